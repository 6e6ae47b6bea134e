/*
 * Drives the feature through its page, from taps and scrolls down to the HTTP requests, with the
 * server's replies scripted and two widget modules replaced. Each test queues its replies and
 * every request takes the next one, so the order of actions decides which products appear.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { setUpProductListPages, withCartBadge, wireProduct } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { InjectionSpecialOffer } from '@/features/special_offer/injection_container';
import { SpacialOfferPage } from './SpacialOfferPage';

// Jest lifts these calls above the imports, so the page already gets the replacements when it
// loads; the factories use requireActual because imported names are not ready by then.
jest.mock('@/core/presentation/widgets/product/ProductGrid', () => jest.requireActual('@/test/plainProductGrid'));
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));

const rest = restTestServer();
/**
 * The id range shows which reply is on screen: page(100, 3) holds products 100, 101 and 102.
 */
const page = (from: number, count: number) => ({ status: 200, body: { data: Array.from({ length: count }, (_, i) => wireProduct(from + i)) } });
let replies: Reply[] = [];

beforeAll(async () => {
  await setUpProductListPages();
  await new InjectionSpecialOffer(sl).init();
  // Reads replies at request time, so a test may assign a new array. Once the queue is empty,
  // further requests get an empty page.
  rest.server.reply = () => replies.shift() ?? page(0, 0);
});
beforeEach(() => rest.server.clear());

/**
 * Writes each request as page and sort, such as '1:price_asc'; a request without a sort ends in
 * the bare colon.
 */
const sorts = () => rest.server.received.map((r) => `${r.query.page}:${r.query.sort ?? ''}`);

/** Pulls up at the end of the list. */
async function pullUp() {
  // The end of the drag comes first, then a scroll to the very end: offset 500 plus a viewport of
  // 500 equals the content's 1000.
  await fireEvent(screen.getByTestId('SpecialOfferList'), 'scrollEndDrag', { nativeEvent: {} });
  await fireEvent.scroll(screen.getByTestId('SpecialOfferList'), {
    nativeEvent: { contentOffset: { y: 500 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } },
  });
}

describe('SpacialOfferPage', () => {
  it('asks discounted products without a sort, flips the price chip, and starts again at page 1 on each tap', async () => {
    // The first load takes the full page, and the three chip taps take one short page each.
    replies = [page(1, 20), page(100, 3), page(200, 3), page(300, 3)];
    await render(withCartBadge(<SpacialOfferPage />));
    expect(await screen.findByTestId('ProductInfoItem-1')).toBeTruthy();
    expect(rest.server.received[0]?.query).toEqual({ per_page: '20', page: '1', is_discount: '1' });

    await fireEvent.press(screen.getByText(/^ราคา/));
    expect(await screen.findByTestId('ProductInfoItem-100')).toBeTruthy();
    // Product 1 being gone shows that the new sort replaced the list instead of adding to it.
    expect(screen.queryByTestId('ProductInfoItem-1')).toBeNull();
    // The arrow in the pattern proves that the first tap chose ascending; this second tap flips
    // it.
    await fireEvent.press(screen.getByText(/^ราคา.*↑/));
    await screen.findByTestId('ProductInfoItem-200');
    expect(screen.getByText(/^ราคา.*↓/)).toBeTruthy();
    await fireEvent.press(screen.getByText(/ขายดี/));
    await screen.findByTestId('ProductInfoItem-300');
    expect(sorts()).toEqual(['1:', '1:price_asc', '1:price_desc', '1:best_selling']);
    // A short page ends the list.
    expect(screen.getByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toBeTruthy();
  });

  it('a failed next page keeps the grid and is asked for again from the footer', async () => {
    // The first page has to be full, or the list would end before a second page could fail.
    replies = [page(1, 20), { status: 500, body: { message: 'ระบบขัดข้อง' } }, page(21, 2)];
    await render(withCartBadge(<SpacialOfferPage />));
    await screen.findByTestId('ProductInfoItem-1');
    await pullUp();
    const retry = await screen.findByTestId('SmartRefresherRetry');
    expect(screen.getByTestId('ProductInfoItem-1')).toBeTruthy();
    await fireEvent.press(retry);
    expect(await screen.findByTestId('ProductInfoItem-22')).toBeTruthy();
    // Page 2 appears twice because a failed request does not move the list on to page 3.
    expect(rest.server.received.map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('a failed first page shows its text and a retry', async () => {
    replies = [{ status: 503, body: { message: 'ปิดปรับปรุงชั่วคราว' } }, page(1, 1)];
    await render(withCartBadge(<SpacialOfferPage />));
    expect(await screen.findByText('ปิดปรับปรุงชั่วคราว')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('SpecialOfferList-retry'));
    expect(await screen.findByTestId('ProductInfoItem-1')).toBeTruthy();
    // queryByText returns null for absent text, where getByText would throw.
    await waitFor(() => expect(screen.queryByText('ปิดปรับปรุงชั่วคราว')).toBeNull());
  });
});
