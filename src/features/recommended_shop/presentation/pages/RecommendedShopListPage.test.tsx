/*
 * Runs the coupon shop feature through its real container, repositories and data sources against a
 * test server, then checks the blocs, the coupon choice and the rendered page. Navigation, images,
 * the cart count and the second HTTP client are replaced by simple fakes. Replies come from
 * shopPages and trending, which the server reads at each request, so a test can change an answer
 * between two calls. shopPages is not reset between tests, so a test that loads shops sets its
 * own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { PagedError, PagedLoaded, PagedLoading } from '@/core/bloc/PagedListBloc';
import { sl } from '@/core/di/ServiceLocator';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { RouteNames } from '@/core/routes/RouteNames';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { right } from '@/core/util/Either';
import { ListLoaded, ListLoading } from '@/core/bloc/ListLoadBloc';
import type { Product } from '@/core/entities/Product';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import { InjectionRecommendedShop } from '@/features/recommended_shop/injection_container';
import { DataShopCoupon } from '@/features/recommended_shop/domain/entities/DataShopCoupon';
import { largestCoupon } from '@/features/recommended_shop/domain/entities/largestCoupon';
import { GetProductListEvent, GetRecommendedShopListEvent, ProductListBloc, RecommendedShopListBloc } from '@/features/recommended_shop/presentation/bloc/RecommendedShopListBloc';
import { RecommendedShopListPage } from './RecommendedShopListPage';

// Jest hoists this call above the imports, so the page already gets the empty widget and no logo
// is fetched.
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

const rest = restTestServer();

/** The second client must not be asked here: every request on it fails the test's expectations. */
class UnusedCancellableClient extends CancellableHttpClient {
  /**
   * Counted because a rejection alone could pass unnoticed: the repositories turn failures into
   * ordinary error states.
   */
  asked = 0;
  get(): Promise<never> {
    return this.refuse();
  }
  post(): Promise<never> {
    return this.refuse();
  }
  multipart(): Promise<never> {
    return this.refuse();
  }
  private refuse(): Promise<never> {
    this.asked += 1;
    return Promise.reject(new Error('not this client'));
  }
}
const cancellable = new UnusedCancellableClient();
/**
 * clearAllMocks forgets the recorded calls but keeps these implementations, so one object can
 * serve all the tests.
 */
const navigation = { navigateTo: jest.fn(async () => undefined), navigateFromBottom: jest.fn(async () => undefined), goBack: jest.fn() };
/**
 * A shop as the server sends it, with the required keys and 10 percent. The extra keys are spread
 * last and win, so shop(12, { max_coupon_price: 1000 }) has both kinds of coupon.
 */
const shop = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `ร้าน ${id}`, slug: `shop-${id}`, is_orv_shop: false, max_coupon_percent: 10, ...extra });
/**
 * Keyed by the page in the query. A page that has no entry is answered with status 200 and an
 * empty list.
 */
let shopPages: Record<string, { status: number; body: unknown }> = {};
const trendingProducts = { status: 200, body: { data: [{ id: '1005', title: { th: 'มะม่วงอบแห้ง' }, regular_price: 189, sale_count: 12 }] } };
let trending: { status: number; body: unknown } = trendingProducts;

// Done once because the locator is shared by the whole run. The lazy singletons stay, while each
// bloc taken from the locator is new.
beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation as unknown as NavigationService);
  sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(CancellableHttpClient, () => cancellable);
  new InjectionRecommendedShop(sl).init();
  // The variables are read when a request arrives, so reassigning them in the middle of a test
  // affects the next request.
  rest.server.reply = (request) =>
    request.path === '/api/shops/active-coupons'
      ? (shopPages[request.query.page ?? ''] ?? { status: 200, body: { data: [] } })
      : request.path === '/api/products'
        ? trending
        : { status: 200, body: { data: [] } };
});

// Several tests compare the complete list of requests or navigation calls, so leftovers from an
// earlier test would break them. One test makes the trending strip fail, hence the restored reply.
beforeEach(() => {
  rest.server.clear();
  jest.clearAllMocks();
  trending = trendingProducts;
});

/**
 * The shop queries in the order they arrived, which shows both repeated and skipped pages.
 */
const pagesAsked = () => rest.server.received.filter((r) => r.path === '/api/shops/active-coupons').map((r) => r.query);

describe('RecommendedShopListBloc', () => {
  it('asks ten a page, retries a failed page instead of skipping it, and ends on a short page', async () => {
    // Page 1 is full with ten shops, so the bloc has to go on to page 2, which fails at first.
    shopPages = {
      '1': { status: 200, body: { data: Array.from({ length: 10 }, (_, i) => shop(i + 1)) } },
      '2': { status: 500, body: { message: 'busy' } },
    };
    const bloc = sl.get(RecommendedShopListBloc);
    // The first event loads page 1 and the second asks for page 2.
    const first = await collectStates(bloc, new GetRecommendedShopListEvent(), new GetRecommendedShopListEvent());
    // Index 1 is the state after page 1: ten shops out of ten leave the end open.
    expect(first.at(1)).toMatchObject({ hasReachedMax: false });
    expect(first.at(-1)).toEqual(new PagedError('busy'));
    // Only the answer for page 2 changes; the bloc keeps the ten shops it already has.
    shopPages['2'] = { status: 200, body: { data: [shop(11)] } };
    const retried = await collectStates(bloc, new GetRecommendedShopListEvent());
    expect(retried[0]).toEqual(new PagedLoading());
    // Ten shops kept plus one new make 11, and a page of one is shorter than ten, so the end is
    // reached.
    expect((retried[1] as PagedLoaded<DataShopCoupon>).items).toHaveLength(11);
    expect((retried[1] as PagedLoaded<DataShopCoupon>).hasReachedMax).toBe(true);
    // Page 2 appears twice and page 3 not at all: a failure does not move the page counter on.
    expect(pagesAsked()).toEqual([
      { per_page: '10', page: '1' },
      { per_page: '10', page: '2' },
      { per_page: '10', page: '2' },
    ]);
  });

  it('a shop without its required keys is refused', async () => {
    // The status is 200 and only is_orv_shop is missing, so the error comes from reading the shop
    // and not from the request.
    shopPages = { '1': { status: 200, body: { data: [{ id: 1, name: 'x', slug: 'x' }] } } };
    const states = await collectStates(sl.get(RecommendedShopListBloc), new GetRecommendedShopListEvent());
    expect(states.at(-1)).toBeInstanceOf(PagedError);
  });
});

describe('ProductListBloc', () => {
  it('asks eight trending products on the plain client', async () => {
    const states = await collectStates(sl.get(ProductListBloc), new GetProductListEvent());
    expect(states[0]).toBeInstanceOf(ListLoading);
    expect((states[1] as ListLoaded<Product>).items.map((p) => p.id)).toEqual(['1005']);
    // Comparing the query as JSON text also checks that the values are strings and that their
    // order stays the same.
    expect(rest.server.received.filter((r) => r.path === '/api/products').map((r) => `${r.method} ${JSON.stringify(r.query)}`)).toEqual([
      'GET {"per_page":"8","page":"1","sort":"trending"}',
    ]);
    expect(cancellable.asked).toBe(0);
  });
});

describe('largestCoupon', () => {
  // The first undefined fills the logo's place; the two numbers after it are baht and percent.
  it.each([
    ['baht first, even with a percentage', new DataShopCoupon(1, 'a', 'a', false, undefined, 500, 20), { amount: '500', unit: '฿' }],
    ['a percentage alone', new DataShopCoupon(1, 'a', 'a', false, undefined, undefined, 20), { amount: '20', unit: '%' }],
  ])('%s', (_name, value, shown) => expect(largestCoupon(value)).toEqual(shown));
});

describe('RecommendedShopListPage', () => {
  it('the card and its "shop now" button open the shop; the cart opens sign-in for a guest', async () => {
    // The shop has 1000 baht and the default 10 percent, so the text 1000 further down also proves
    // that baht wins on the card.
    shopPages = { '1': { status: 200, body: { data: [shop(12, { max_coupon_price: 1000 })] } } };
    // The app bar's badge takes its bloc from the provider, so the page cannot be rendered without
    // this one.
    const badge = new CartCountBadgeBloc(new GetCartCount({ getCartCount: async () => right(0) }));
    await render(
      <BlocProvider token={CartCountBadgeBloc} value={badge}>
        <RecommendedShopListPage />
      </BlocProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('CouponShop-12')).toBeTruthy());
    expect(screen.getByText('1000')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('CouponShop-12'));
    await fireEvent.press(screen.getByTestId('CouponShopNow-12'));
    // The login state lives on the class and not in the page, so it is set here and does not
    // depend on earlier tests.
    UserLoginService.userLogout();
    await fireEvent.press(screen.getByTestId('CouponShopsCart'));
    // Lets pending promise work and state updates settle before the navigation calls are checked.
    await act(async () => {});
    // Exactly two calls: the button's press does not also trigger the card around it, and the
    // guest's cart press does not go through navigateTo.
    expect(navigation.navigateTo.mock.calls).toEqual([
      [RouteNames.shopDetail, { arguments: 12 }],
      [RouteNames.shopDetail, { arguments: 12 }],
    ]);
    expect(navigation.navigateFromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
  });

  // Each rendering gets its own badge bloc, with a cart count of 0.
  const openPage = () =>
    render(
      <BlocProvider token={CartCountBadgeBloc} value={new CartCountBadgeBloc(new GetCartCount({ getCartCount: async () => right(0) }))}>
        <RecommendedShopListPage />
      </BlocProvider>,
    );

  it('a failed first page and strip show their failure, never a placeholder that stays; one retry asks again for both', async () => {
    shopPages = { '1': { status: 500, body: { message: 'ระบบขัดข้อง' } } };
    // The body has no message, so the strip is expected to show the general connection text, while
    // the shops show the server's own message.
    trending = { status: 500, body: {} };
    await openPage();
    // The pattern is tied to the start only, which leaves room for further text after the message
    // in the same view.
    expect(await screen.findByTestId('CouponShopsError')).toHaveTextContent(/^ระบบขัดข้อง/);
    expect(screen.getByTestId('CouponShopsTrendingError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(screen.queryByTestId('ShimmerProductList')).toBeNull();
    expect(screen.queryByText('ไม่มีร้านค้าเพิ่มเติม')).toBeNull();
    shopPages = { '1': { status: 200, body: { data: [shop(12)] } } };
    trending = trendingProducts;
    // Pressed on the shops' error view only, yet the strip has to recover as well.
    await fireEvent.press(screen.getByTestId('CouponShopsErrorRetry'));
    expect(await screen.findByTestId('CouponShop-12')).toBeTruthy();
    expect(screen.queryByTestId('CouponShopsTrendingError')).toBeNull();
    // Page 1 is asked twice, once at the start and once by the retry; the strip's recovery adds no
    // request for shops.
    expect(pagesAsked().map((q) => q.page)).toEqual(['1', '1']);
  });

  it('a failed later page offers a retry footer, never "no more shops", and its tap asks that page again', async () => {
    shopPages = {
      '1': { status: 200, body: { data: Array.from({ length: 10 }, (_, i) => shop(i + 1)) } },
      '2': { status: 500, body: { message: 'busy' } },
    };
    await openPage();
    await screen.findByTestId('CouponShop-1');
    // The drag end comes first, then a scroll to the bottom: offset 500 plus a view height of 500
    // equals the content height of 1000, which makes the list ask for page 2.
    await fireEvent(screen.getByTestId('CouponShopList'), 'scrollEndDrag', { nativeEvent: {} });
    await fireEvent.scroll(screen.getByTestId('CouponShopList'), {
      nativeEvent: { contentOffset: { y: 500 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } },
    });
    expect(await screen.findByTestId('SmartRefresherRetry')).toHaveTextContent('โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง');
    expect(screen.queryByText('ไม่มีร้านค้าเพิ่มเติม')).toBeNull();
    // With one shop, page 2 is now a short page, so the text for the end of the list may appear
    // after the retry.
    shopPages['2'] = { status: 200, body: { data: [shop(11)] } };
    await fireEvent.press(screen.getByTestId('SmartRefresherRetry'));
    expect(await screen.findByText('ไม่มีร้านค้าเพิ่มเติม')).toBeTruthy();
    // The tap repeats page 2 instead of starting over at page 1 or going on to page 3.
    expect(pagesAsked().map((q) => q.page)).toEqual(['1', '2', '2']);
  });
});
