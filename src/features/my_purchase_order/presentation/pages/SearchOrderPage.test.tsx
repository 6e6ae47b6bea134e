/*
 * Checks how the order search recovers from failed pages. A test server answers from a queue that
 * each test fills, and the requests it received are then compared as pairs of search text and page
 * number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { Localization } from '@/core/service/Localization';
import { initAll } from '@/test/initAll';
import { withCartBadge } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { orderJson } from '@/features/my_purchase_order/testing/orderJson';
import { SearchOrderPage } from './SearchOrderPage';

const rest = restTestServer();
let answers: Reply[] = [];
/**
 * Builds a successful page with consecutive ids: orders(11, 2) holds 11 and 12.
 */
const orders = (from: number, count: number): Reply => ({ status: 200, body: { data: Array.from({ length: count }, (_, i) => orderJson({ id: from + i })) } });
const failed: Reply = { status: 500, body: {} };

beforeAll(async () => {
  await Localization.init();
  await initAll(sl);
  // Once the queue is used up, further requests get an empty page instead of an error.
  rest.server.reply = () => answers.shift() ?? orders(0, 0);
});
// Forgets earlier requests, so each test compares just its own.
beforeEach(() => rest.server.clear());

const asked = () => rest.server.received.map((r) => `${r.query.q} ${r.query.page}`);

/**
 * Typing alone is not enough here; the submit event stands for the keyboard's search key.
 */
async function searchFor(text: string) {
  await render(withCartBadge(<SearchOrderPage />));
  await fireEvent.changeText(screen.getByTestId('SearchOrderInput'), text);
  await fireEvent(screen.getByTestId('SearchOrderInput'), 'submitEditing');
}

describe('SearchOrderPage', () => {
  it('a failed first page offers a retry whose label reads whole and asks the searched text again', async () => {
    answers = [failed, orders(1, 3)];
    await searchFor('มะม่วง');
    expect(await screen.findByTestId('SearchOrderFailure')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(screen.getByTestId('SearchOrderRetry')).toHaveTextContent('ลองใหม่');
    // Typing on does not change what the retry asks for.
    await fireEvent.changeText(screen.getByTestId('SearchOrderInput'), 'มะม');
    await fireEvent.press(screen.getByTestId('SearchOrderRetry'));
    expect(await screen.findByTestId('SearchOrderResults')).toBeTruthy();
    expect(asked()).toEqual(['มะม่วง 1', 'มะม่วง 1']);
  });

  it('after a failed next page the footer\'s retry asks for that page again', async () => {
    answers = [orders(1, 10), failed, orders(11, 2)];
    await searchFor('มะม่วง');
    const list = await screen.findByTestId('SearchOrderResults');
    // Calls the list's handler directly, since the test has no real scrolling to reach the end.
    await act(async () => list.props.onEndReached?.());
    // Gives the failed reply another turn to reach the screen.
    await act(async () => undefined);
    expect(await screen.findByTestId('SearchOrderMoreRetry')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SearchOrderMoreRetry'));
    expect(await screen.findByTestId('SearchOrderEnd')).toBeTruthy();
    // Page 2 appears twice: the retry neither skips to page 3 nor starts over at page 1.
    expect(asked()).toEqual(['มะม่วง 1', 'มะม่วง 2', 'มะม่วง 2']);
  });
});
