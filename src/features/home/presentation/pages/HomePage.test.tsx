/*
 * Renders the whole home page against a sample back end over real HTTP and checks what it shows,
 * where its controls lead and which requests it sends. The server, the service locator and the
 * navigation fake are shared by the tests, so the request log and the recorded navigation are
 * emptied before each one. Injected faults are not reset there: a test that sets them has to take
 * them off itself. Most tests start through showHome, which waits until several loaded sections
 * are on screen.
 */
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { Env } from '@/core/configs/Env';
import { sl } from '@/core/di/ServiceLocator';
import { CategoryType } from '@/core/enums/CategoryType';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { markSignedIn } from '@/core/features/user/testing/sessionTestStore';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { PushNotificationBloc } from '@/core/features/push_notification/presentation/bloc/PushNotificationBloc';
import { pushBlocRecording } from '@/core/features/push_notification/testing/pushBlocRecording';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { FetchCancellableHttpClient } from '@/core/network/FetchCancellableHttpClient';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import { ScrollController } from '@/core/presentation/ScrollController';
import { RouteNames } from '@/core/routes/RouteNames';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { right } from '@/core/util/Either';
import { InjectionHome } from '@/features/home/injection_container';
import { FakeNavigation } from '@/test/fakeNavigation';
import { RecordingNotificationService } from '@/test/recordingNotificationService';
import { createSampleServer } from '@server/app';
import type { SampleFault } from '@server/state';
import { HomePage, homeSectionOrder } from './HomePage';

// Images render as nothing, so the tests do not depend on picture loading. Jest lifts this call
// above the imports, which is why it takes effect although it stands below them.
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

const sample = createSampleServer();
const navigation = new FakeNavigation();
/**
 * Env is shared by whatever runs in this process, so the address is kept here and put back at the
 * end.
 */
let savedBaseUrl = '';

beforeAll(async () => {
  await Localization.init();
  // Port 0 lets the system choose a free port, so parallel test runs do not collide. The number is
  // known only once the server listens, hence the wait before the address is built.
  await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
  savedBaseUrl = Env.baseUrl;
  Env.baseUrl = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}/api`;
  sl.registerLazySingleton(NavigationService, () => navigation);
  sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(CancellableHttpClient, () => new FetchCancellableHttpClient());
  // The page asks the locator for this service when the device token is needed after mounting, so
  // it must be registered before the first render.
  sl.registerLazySingleton(LocalNotificationService, () => new RecordingNotificationService());
  sl.registerFactory(PushNotificationBloc, () => pushBlocRecording());
  // The home blocs come from the app's own wiring. Their chains end at the two fetch clients
  // registered above, so the requests really reach the sample server.
  new InjectionHome(sl).init();
});

afterAll(async () => {
  Env.baseUrl = savedBaseUrl;
  // Closing waits for open connections to end, and kept-alive ones could hold it up, so they are
  // cut first.
  sample.server.closeAllConnections();
  await new Promise((resolve) => sample.server.close(resolve));
});

beforeEach(() => {
  jest.mocked(navigation.navigateTo).mockClear();
  // Empties the array in place, because the server keeps appending to this same array.
  sample.requests.length = 0;
});

/**
 * Renders the page with a counting cart badge and returns once the slower sections are in. It does
 * not wait for the best-seller feed, so a test that needs the feed must wait for it separately.
 */
async function showHome(onSelectTab = jest.fn()) {
  // An object and not a number, so the caller sees increments that happen after this function has
  // returned.
  const counts = { asked: 0 };
  const badge = new CartCountBadgeBloc(new GetCartCount({ getCartCount: async () => (counts.asked++, right(0)) }));
  await render(
    <BlocProvider token={CartCountBadgeBloc} value={badge}>
      <HomePage scrollController={new ScrollController()} onSelectTab={onSelectTab} />
    </BlocProvider>,
  );
  // Seven sections answer over real HTTP; a busy machine needs more than the default second.
  await waitFor(() => expect(screen.getByTestId('HomeOrvShopSection')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('HomePromotionSection')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('HomePersonalizeSection')).toBeTruthy());
  return { onSelectTab, counts };
}

/**
 * Calls the handler on the list's refresh control directly in place of a drag. Wrapping it in act
 * lets the resulting state changes settle before the test goes on.
 */
const pullDown = () => act(async () => screen.getByTestId('HomeList').props.refreshControl.props.onRefresh());

describe('HomePage', () => {
  it('lists its sections in order and fills them from the back end', async () => {
    await showHome();
    expect(homeSectionOrder).toEqual(['banner', 'category', 'kindora', 'coupon', 'spacer1', 'personalize', 'promotion', 'spacer2', 'trending', 'orvShop', 'inter', 'spacer3', 'bestSeller']);
    const shown = ['BannerCarousel', 'HomeCategorySection', 'HomeKindoraSection', 'HomeCouponSection', 'HomePersonalizeSection', 'HomePromotionSection'];
    // The pattern is anchored at both ends, so an id such as HomePersonalizeSectionError does not
    // count as the section itself.
    const all = screen.getAllByTestId(new RegExp(`^(${shown.join('|')})$`));
    // A Set keeps the first occurrence of each id in order, so an id found more than once does not
    // disturb the comparison.
    const order = [...new Set(all.map((node) => node.props.testID as string))];
    expect(order).toEqual(shown);
    // Seven category groups, never "all"; five promotion tiles of the six sent.
    expect(screen.queryByTestId(`HomeCategory-${CategoryType.all.index}`)).toBeNull();
    for (const group of [2, 3, 4, 5, 6, 7, 8]) expect(screen.getByTestId(`HomeCategory-${group}`)).toBeTruthy();
    expect(screen.getAllByTestId(/^PromotionTile-/)).toHaveLength(5);
    // The banner without a link was dropped.
    expect(screen.queryByTestId('Banner-5')).toBeNull();
  });

  it('opens what each control leads to', async () => {
    const { onSelectTab } = await showHome();
    await fireEvent.press(screen.getByTestId('Banner-2'));
    await fireEvent.press(screen.getByTestId(`HomeCategory-${CategoryType.orvane.index}`));
    await fireEvent.press(screen.getByTestId('HomeCouponTile-shops'));
    await fireEvent.press(screen.getByTestId('HomeCouponTile-voucher'));
    await fireEvent.press(screen.getByTestId('KindoraLogo'));
    await fireEvent.press(screen.getByTestId('PromotionTile-1'));
    await fireEvent.press(screen.getByTestId('PromotionTile-2'));
    await fireEvent.press(screen.getByTestId('OrvShopItem-15'));
    // Gives pending promise work a turn before the recorded calls are compared.
    await act(async () => {});
    // The order follows the presses above. Product targets carry their id as a string and the shop
    // its id as a number, while the fixed pages are opened without a second argument.
    expect(jest.mocked(navigation.navigateTo).mock.calls).toEqual([
      [RouteNames.productDetail, { arguments: '1009' }],
      [RouteNames.categoryPage, { arguments: CategoryType.values[6] }],
      [RouteNames.recommendedShop],
      [RouteNames.voucherPage],
      [RouteNames.kindora],
      [RouteNames.promotionProductsDetail, { arguments: { promotionID: '500' } }],
      [RouteNames.productDetail, { arguments: '1005' }],
      [RouteNames.shopDetail, { arguments: 15 }],
    ]);
    // The tile with an empty link shows the promotions tab of this main page.
    await fireEvent.press(screen.getByTestId('PromotionTile-3'));
    expect(onSelectTab).toHaveBeenCalledWith(2);
  });

  it('asks each section once at start and again on a pull-down, the feed from page 1', async () => {
    await showHome();
    // The feed is not covered by showHome, so its request is awaited before the snapshot is taken.
    await waitFor(() => expect(sample.requests.some((r) => r.query.sort === 'best_selling')).toBe(true));
    // Labels a request by its sort, else by knd_only, else by nothing, which leaves a trailing
    // space. Sorting removes the arrival order, which may differ from run to run.
    const asked = () => sample.requests.map((r) => `${r.method} ${r.path} ${r.query.sort ?? r.query.knd_only ?? ''}`).sort();
    const atStart = asked();
    expect(atStart).toEqual(
      [
        'GET /api/banner-slides ',
        'GET /api/home/promotion-banners ',
        'GET /api/products 1',
        'GET /api/products best_selling',
        'GET /api/products trending',
        'GET /api/shops ',
        'POST /api/products/recommend ',
      ].sort(),
    );
    // With the log emptied, a section that the pull-down fails to reload would leave the
    // comparison below one entry short.
    sample.requests.length = 0;
    await pullDown();
    await waitFor(() => expect(asked()).toEqual(atStart));
    expect(sample.requests.find((r) => r.query.sort === 'best_selling')?.query.page).toBe('1');
  });

  it('a feed whose first page fails shows its failure with a retry instead of a placeholder that stays', async () => {
    // The query narrows the fault to the feed; the trending and Kindora requests use the same path
    // and still succeed.
    sample.state().faults = [{ path: '/api/products', query: { sort: 'best_selling' }, status: 500 }];
    await showHome();
    await waitFor(() => expect(screen.getByTestId('HomeFeedError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/), { timeout: 5000 });
    expect(screen.queryByTestId('ShimmerRecommendProduct')).toBeNull();
    // Taken off before the retry so that the second request can succeed, and so that the fault
    // does not leak into the next test.
    sample.state().faults = [];
    await fireEvent.press(screen.getByTestId('HomeFeedErrorRetry'));
    await waitFor(() => expect(screen.queryByTestId('HomeFeedError')).toBeNull());
    // Exactly two requests, both for page 1: the failure did not move the counter and nothing was
    // repeated before the button was pressed.
    expect(sample.requests.filter((r) => r.query.sort === 'best_selling').map((r) => r.query.page)).toEqual(['1', '1']);
  });

  it('failed sections show their failure in the placeholder\'s place; one retry asks again for each that failed and nothing else', async () => {
    const failing: SampleFault[] = [
      { path: '/api/products', query: { knd_only: '1' }, status: 500 },
      { path: '/api/products/recommend', status: 500 },
      { path: '/api/products', query: { sort: 'trending' }, status: 500 },
      { path: '/api/shops', status: 500 },
      { path: '/api/banner-slides', status: 500 },
    ];
    sample.state().faults = failing;
    // Rendered here directly, because showHome waits for sections that fail in this test.
    await render(
      <BlocProvider token={CartCountBadgeBloc} value={new CartCountBadgeBloc(new GetCartCount({ getCartCount: async () => right(0) }))}>
        <HomePage scrollController={new ScrollController()} />
      </BlocProvider>,
    );
    const failures = ['HomeKindoraError', 'HomePersonalizeSectionError', 'HomeTrendingProductSectionError', 'HomeOrvShopError'];
    for (const id of failures) await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/));
    // The promotion banners have no fault. Waiting for them settles their request, so that the
    // retry can be seen to leave them alone.
    await waitFor(() => expect(screen.getByTestId('HomePromotionSection')).toBeTruthy());
    for (const placeholder of ['ImageShimmerShopOrv', 'ShimmerListProductSection', 'BannerShimmer']) expect(screen.queryByTestId(placeholder)).toBeNull();
    sample.state().faults = [];
    // Only requests caused by the retry remain to be compared.
    sample.requests.length = 0;
    // One section's button is pressed, yet the sections that failed beside it must come back too.
    await fireEvent.press(screen.getByTestId('HomeTrendingProductSectionErrorRetry'));
    await waitFor(() => expect(screen.getByTestId('HomeOrvShopSection')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('HomePersonalizeSection')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('HomeTrendingProductSection')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('KindoraPanel')).toBeTruthy());
    for (const id of failures) expect(screen.queryByTestId(id)).toBeNull();
    const asked = sample.requests.map((r) => `${r.method} ${r.path} ${r.query.sort ?? r.query.knd_only ?? ''}`).sort();
    // The banner slides are asked again although no error view is expected for them above. The
    // promotion banners and the feed are absent because they had not failed.
    expect(asked).toEqual(['GET /api/banner-slides ', 'GET /api/products 1', 'GET /api/products trending', 'GET /api/shops ', 'POST /api/products/recommend '].sort());
  });

  it.each([
    ['a guest', false, 0],
    ['a signed-in user', true, 1],
  ])('a pull-down reloads the cart badge only for %s', async (_name, signedIn, asked) => {
    // The sign-in state outlives a render, so it is cleared both before and after to keep the
    // cases independent.
    UserLoginService.userLogout();
    if (signedIn) await markSignedIn();
    const { counts } = await showHome();
    await pullDown();
    // The count runs from the first render, so a 1 for the signed-in user also shows that opening
    // the page did not ask for the badge.
    expect(counts.asked).toBe(asked);
    UserLoginService.userLogout();
  });
});
