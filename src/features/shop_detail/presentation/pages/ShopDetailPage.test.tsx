/*
 * Renders the whole shop page over the real state holders, use case and data source, with only the
 * server's answers made up. Each test fills three queues, for the shop, the best sellers and the
 * product pages, and the server takes one answer from the matching queue per request. A first
 * entry thus answers the opening and a second one a retry, a further page or a second opening. The
 * tests then check what is drawn and which requests were recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { right } from '@/core/util/Either';
import { setUpProductListPages, withCartBadge, wireProduct } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { ProductDetailBloc } from '@/features/product_detail';
import { InjectionShopDetail } from '@/features/shop_detail/injection_container';
import { ShopDetailPage } from './ShopDetailPage';

// Jest lifts these calls above the imports, so the factories load their replacements themselves
// instead of using an imported name.
jest.mock('@/core/presentation/widgets/product/ProductGrid', () => jest.requireActual('@/test/plainProductGrid'));
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));

const rest = restTestServer();
/**
 * Makes a page of products with consecutive ids: list(13, 2) holds 13 and 14.
 */
const list = (from: number, count: number) => ({ status: 200, body: { data: Array.from({ length: count }, (_, i) => wireProduct(from + i)) } });
/**
 * The smallest useful shop: phone, hours and province are missing, the banners and the logo are
 * empty.
 */
const ownShop = { status: 200, body: { data: { id: 15, name: 'ORV Official', address: 'กรุงเทพ', slug: 'orv', is_orv_shop: true, banners: [], logo_url: '' } } };
/**
 * The queues are used up by shift() and not reset between tests, so each test assigns all three.
 */
let shops: Reply[] = [];
let bestSellers: Reply[] = [];
let all: Reply[] = [];

beforeAll(async () => {
  await setUpProductListPages();
  new InjectionShopDetail(sl).init();
  // Answers at once with false instead of reading a stored token.
  const token = { call: async () => right(false) } as unknown as FetchUserToken;
  // The two empty objects only fill constructor places; calling a method on either would throw.
  sl.registerFactory(ProductDetailBloc, () => new ProductDetailBloc({} as never, token, {} as never));
  rest.server.reply = (request) => {
    // With its queue used up, a shop request gets a 404 and a product request an empty list.
    if (request.path.includes('/shops/')) return shops.shift() ?? { status: 404, body: {} };
    // Both product requests go to the same path, so the sort parameter decides which queue
    // answers.
    return (request.query.sort === 'best_selling' ? bestSellers : all).shift() ?? list(0, 0);
  };
});
beforeEach(() => rest.server.clear());

describe('ShopDetailPage', () => {
  it('draws an own shop without banners or logo with its placeholder, hides an empty best-seller strip, and lists its products', async () => {
    shops = [ownShop];
    bestSellers = [list(0, 0)];
    // Twelve products are not fewer than the limit of 10, so a second page is expected; its two
    // products then end the list.
    all = [list(1, 12), list(13, 2)];
    await render(withCartBadge(<ShopDetailPage shopId={15} />));
    expect(await screen.findByText('ORV Official')).toBeTruthy();
    expect(screen.getByTestId('ShopDetailBannerEmpty')).toBeTruthy();
    expect(await screen.findByTestId('ProductInfoItem-1')).toBeTruthy();
    expect(screen.getByTestId('ShopDetailAllProductsHeading')).toHaveTextContent('สินค้าทั้งหมด');
    // Checked after the products have appeared, with the shop's section already drawn.
    expect(screen.queryByTestId('ShopDetailBestSeller')).toBeNull();
    // No phone given: a dash.
    expect(screen.getAllByText(/-$/).length).toBeGreaterThan(0);
    await fireEvent(screen.getByTestId('ShopDetailProducts'), 'scrollEndDrag', { nativeEvent: {} });
    // An offset of 500 plus a visible height of 500 reaches the full content height of 1000, which
    // is the end of the list and calls for the next page.
    await fireEvent.scroll(screen.getByTestId('ShopDetailProducts'), {
      nativeEvent: { contentOffset: { y: 500 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } },
    });
    // Product 14 is the last of page 2, so finding it proves that the second answer was added.
    expect(await screen.findByTestId('ProductInfoItem-14')).toBeTruthy();
    // Leaving out sorted requests removes the best sellers, which also ask for a page 1.
    expect(rest.server.received.filter((r) => r.query.sort === undefined && r.path.endsWith('/products')).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('heads only products with "all products": not an empty list, nor a failed one', async () => {
    shops = [ownShop, ownShop];
    bestSellers = [list(101, 3), list(101, 3)];
    // The first opening gets an empty list, the second a failure.
    all = [list(0, 0), { status: 500, body: {} }];
    const empty = await render(withCartBadge(<ShopDetailPage shopId={15} />));
    expect(await screen.findByTestId('ShopDetailBestSeller')).toBeTruthy();
    // Waiting for the foot of the list comes first; while loading, the heading would be missing
    // anyway and its absence would prove nothing.
    expect(await screen.findByTestId('ShopDetailProducts-footer')).toBeTruthy();
    expect(screen.queryByText('สินค้าทั้งหมด')).toBeNull();
    // Removes the first page, so that the queries below can find only the second one.
    await empty.unmount();
    await render(withCartBadge(<ShopDetailPage shopId={15} />));
    expect(await screen.findByTestId('ShopDetailProducts-error')).toBeTruthy();
    expect(screen.queryByText('สินค้าทั้งหมด')).toBeNull();
  });

  // Turns the recorded requests into short names, with the page number for product pages, so that
  // the tests can count what was asked.
  const asked = () =>
    rest.server.received.map((r) => (r.path.includes('/shops/') ? 'shop' : r.query.sort === 'best_selling' ? 'best sellers' : `products ${r.query.page}`));

  it('opened while every request fails, shows the failure\'s text; one retry asks again for the shop, its best sellers and its first products page', async () => {
    shops = [{ status: 500, body: {} }, ownShop];
    bestSellers = [{ status: 500, body: {} }, list(101, 3)];
    all = [{ status: 500, body: {} }, list(1, 12)];
    await render(withCartBadge(<ShopDetailPage shopId={15} />));
    // The pattern is tied to the start alone, since the element also holds further text.
    expect(await screen.findByTestId('ShopDetailError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    await fireEvent.press(screen.getByTestId('ShopDetailRetry'));
    expect(await screen.findByText('ORV Official')).toBeTruthy();
    expect(await screen.findByTestId('ProductInfoItem-1')).toBeTruthy();
    expect(await screen.findByTestId('ShopDetailBestSeller')).toBeTruthy();
    // Sorted because the order in which the parts ask is not what matters. Each name twice means
    // one opening and one retry, both for page 1.
    expect(asked().sort()).toEqual(['best sellers', 'best sellers', 'products 1', 'products 1', 'shop', 'shop']);
  });

  it('products and best sellers that fail under a loaded shop show the failure\'s text, never a developer\'s, and their retry asks only for them', async () => {
    shops = [ownShop];
    // The answer carries a server text on purpose, to show that the page doesn't print it.
    bestSellers = [{ status: 500, body: { message: 'ระบบขัดข้อง' } }, list(101, 3)];
    all = [{ status: 500, body: { message: 'ระบบขัดข้อง' } }, list(1, 12)];
    await render(withCartBadge(<ShopDetailPage shopId={15} />));
    // The shop's requests carry no server text: the rule's own.
    expect(await screen.findByTestId('ShopDetailProducts-error')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(screen.getByTestId('ShopDetailBestSellerError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(screen.queryByText('Server Failure')).toBeNull();
    // The button under the products also brings back the best sellers, because the page has a
    // single retry for all its parts.
    await fireEvent.press(screen.getByTestId('ShopDetailProducts-retry'));
    expect(await screen.findByTestId('ProductInfoItem-1')).toBeTruthy();
    expect(await screen.findByTestId('ShopDetailBestSeller')).toBeTruthy();
    // The shop had loaded, so the retry must leave it alone: one request from the opening and none
    // after.
    expect(asked().filter((a) => a === 'shop')).toHaveLength(1);
  });
});
