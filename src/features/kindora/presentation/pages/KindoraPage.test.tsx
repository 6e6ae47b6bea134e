/*
 * Drives the whole campaign page against a local test server, with the real registrations from the
 * bloc to the HTTP client. The checks read both the products on screen and the queries the server
 * received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { setUpProductListPages, wireProduct, withCartBadge } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import { InjectionKindora } from '@/features/kindora/injection_container';
import { KindoraPage } from './KindoraPage';

// The grid and the loop animation are replaced by test versions. The factories load them with
// requireActual because Jest hoists these calls above the imports.
jest.mock('@/core/presentation/widgets/product/ProductGrid', () => jest.requireActual('@/test/plainProductGrid'));
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));

const rest = restTestServer();

// The shared page setup runs before the campaign's own registrations.
beforeAll(async () => {
  await setUpProductListPages();
  await new InjectionKindora(sl).init();
  // The product id tells which kind of request was answered: 1025 without a search text, 1026 with
  // one.
  rest.server.reply = (request) => ({ status: 200, body: { data: [wireProduct(request.query.q === undefined ? 1025 : 1026)] } });
});

/**
 * Only the offset varies. With content 2000 high and a viewport of 600, an offset of 120 still
 * leaves 1280 below, so the tests stay far from the list's end.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('KindoraProductList'), { nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } } });

describe('KindoraPage', () => {
  // The received requests are read by position: 0 for the start, 1 for the search, 2 for the sort,
  // 3 for the clear. That holds only while each step sends exactly one request.
  it('starts at best selling, searches the text as typed, and the clear button searches everything again', async () => {
    await render(withCartBadge(<KindoraPage />));
    expect(await screen.findByTestId('ProductInfoItem-1025')).toBeTruthy();
    expect(rest.server.received[0]?.query).toEqual({ per_page: '20', knd_only: '1', page: '1', sort: 'best_selling' });

    await fireEvent.changeText(screen.getByTestId('KindoraSearchField'), ' โคม ');
    await fireEvent(screen.getByTestId('KindoraSearchField'), 'submitEditing');
    expect(await screen.findByTestId('ProductInfoItem-1026')).toBeTruthy();
    expect(rest.server.received[1]?.query).toEqual({ per_page: '20', knd_only: '1', page: '1', sort: 'best_selling', q: ' โคม ' });

    await fireEvent.press(screen.getByText(/^ล่าสุด/));
    await screen.findByTestId('ProductInfoItem-1026');
    // A new sort keeps the submitted text.
    expect(rest.server.received[2]?.query).toMatchObject({ sort: 'latest', q: ' โคม ' });

    await fireEvent.press(screen.getByTestId('KindoraSearchClear'));
    expect(await screen.findByTestId('ProductInfoItem-1025')).toBeTruthy();
    // After clearing, the parameter must be absent, not merely empty.
    expect(rest.server.received[3]?.query).not.toHaveProperty('q');
  });

  // The offsets 120 and 100 lie on either side of the threshold, and going back proves that the
  // title is hidden again.
  it('shows the bar title once scrolled past 110 and hides it above', async () => {
    await render(withCartBadge(<KindoraPage />));
    await screen.findByTestId('ProductInfoItem-1025');
    expect(screen.queryByTestId('KindoraBarTitle')).toBeNull();
    await scrollTo(120);
    expect(screen.getByText('คินโดรา')).toBeTruthy();
    await scrollTo(100);
    expect(screen.queryByTestId('KindoraBarTitle')).toBeNull();
  });
});
