/*
 * Renders the whole page over the real registrations and a test server, so a chip tap runs through
 * bloc, use case and data source to an actual request. The tests check the queries sent, the empty
 * view and the chip labels in two languages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { Localization } from '@/core/service/Localization';
import { setUpProductListPages, wireProduct, withCartBadge } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import { InjectionMyFavorite } from '@/features/my_favorite/injection_container';
import { MyFavoritePage } from './MyFavoritePage';

jest.mock('@/core/presentation/widgets/product/ProductGrid', () => jest.requireActual('@/test/plainProductGrid'));
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));

const rest = restTestServer();

beforeAll(async () => {
  await setUpProductListPages();
  // Registers into the shared `sl`, on top of what the common page setup has prepared.
  await new InjectionMyFavorite(sl).init();
  // Favourites of the "all" chip only; every group is empty.
  rest.server.reply = (request) => ({ status: 200, body: { data: request.query.category_menu_id === undefined ? [wireProduct(1005), wireProduct(1009)] : [] } });
});

describe('MyFavoritePage', () => {
  it('lists every favourite first, then a chosen group, with the empty view when it has none', async () => {
    await render(withCartBadge(<MyFavoritePage />));
    expect(await screen.findByTestId('ProductInfoItem-1005')).toBeTruthy();
    // The first load has no `category_menu_id`, which the server above answers with two products.
    expect(rest.server.received[0]?.query).toEqual({ per_page: '10', page: '1', sort: 'latest' });

    await fireEvent.press(screen.getByTestId('FavoriteChip-CategoryType.innovation'));
    expect(await screen.findByTestId('MyFavoriteEmpty')).toBeTruthy();
    expect(screen.getByText('ยังไม่มีสินค้าในรายการโปรด')).toBeTruthy();
    // The group is new but the page is again 1, since choosing a chip starts the list over.
    expect(rest.server.received[1]?.query).toEqual({ per_page: '10', page: '1', sort: 'latest', category_menu_id: '7' });

    await fireEvent.press(screen.getByTestId('FavoriteChip-CategoryType.all'));
    expect(await screen.findByTestId('ProductInfoItem-1009')).toBeTruthy();
    // The empty view has to go once products are back, not stay beside them.
    expect(screen.queryByTestId('MyFavoriteEmpty')).toBeNull();
  });

  it('labels the chips in the language of the moment, also after a switch', async () => {
    await render(withCartBadge(<MyFavoritePage />));
    await screen.findByTestId('ProductInfoItem-1005');
    // A function, so each check looks the chip up again after the redraw.
    const label = () => screen.getByTestId('FavoriteChip-CategoryType.innovation');
    expect(label()).toHaveTextContent('สินค้านวัตกรรมใหม่');
    // The locale is global; `finally` puts Thai back even when a check fails, so that later tests
    // do not run in English.
    try {
      await act(() => Localization.setLocale('en_US'));
      expect(label()).toHaveTextContent('New and innovative products');
      expect(screen.getByTestId('FavoriteChip-CategoryType.all')).toHaveTextContent('Products of every category');
    } finally {
      await act(() => Localization.setLocale('th_TH'));
    }
  });
});
