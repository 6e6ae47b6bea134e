/*
 * Exercises the main page as a user meets it: first frames, tab switching, search, cart and
 * sign-in. The tab pages are replaced by placeholders, while the bars, blocs and use cases around
 * them are real and reach fakes through the service locator or the providers. Sign-in is held in
 * two places, the signedIn flag behind the fake repository and the UserLoginService session, and
 * the signed-in cart case sets both.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountRepository } from '@/core/features/cart/domain/repositories/CartCountRepository';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { markSignedIn } from '@/core/features/user/testing/sessionTestStore';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { ScrollController } from '@/core/presentation/ScrollController';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { FakeNavigation } from '@/test/fakeNavigation';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { RecordingNotificationService } from '@/test/recordingNotificationService';
import { testPlatform } from '@/test/testPlatform';
import type { Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';
import { MainBloc } from '@/features/main/presentation/bloc/MainBloc';
import { registerStartupFakes, startupAnswers } from '@/features/main/testing/startupFakes';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { Main } from './Main';
import { ORVShopPage } from './mainTabPages';

// The home tab's own sections are tested with the home page; here it only has to be a tab.
jest.mock('@/features/home', () => {
  const { TabPlaceholder } = jest.requireActual('@/core/presentation/widgets/TabPlaceholder');
  return { HomePage: ({ scrollController }: { scrollController: unknown }) => <TabPlaceholder name="HomePage" scrollController={scrollController} /> };
});
jest.mock('@/features/orv_shop', () => {
  const { TabPlaceholder } = jest.requireActual('@/core/presentation/widgets/TabPlaceholder');
  const ORVShopPage = ({ scrollController }: { scrollController: unknown }) => <TabPlaceholder name="ORVShopPage" scrollController={scrollController} />;
  // Resolves through a promise like a real on-demand load, so the page starts as not loaded and
  // the first test can watch it arrive.
  return { loadORVShopPage: async () => ({ ORVShopPage }) };
});
jest.mock('@/features/promotion', () => {
  const { TabPlaceholder } = jest.requireActual('@/core/presentation/widgets/TabPlaceholder');
  const PromotionPage = ({ scrollController }: { scrollController: unknown }) => <TabPlaceholder name="PromotionPage" scrollController={scrollController} />;
  return { loadPromotionPage: async () => ({ PromotionPage }) };
});
// The bell's holders stay real; only the tab page is a stand-in.
jest.mock('@/features/notification/presentation/pages/NotificationPage', () => {
  const { TabPlaceholder } = jest.requireActual('@/core/presentation/widgets/TabPlaceholder');
  return { NotificationPage: ({ scrollController }: { scrollController: unknown }) => <TabPlaceholder name="NotificationPage" scrollController={scrollController} /> };
});
// Its placeholder takes no scroll controller, in line with tab 4 ignoring a second tap.
jest.mock('@/features/my_account', () => {
  const { TabPlaceholder } = jest.requireActual('@/core/presentation/widgets/TabPlaceholder');
  const MyAccountPage = () => <TabPlaceholder name="MyAccountPage" />;
  return { loadMyAccountPage: async () => ({ MyAccountPage }) };
});

/**
 * Answers 3 each time and counts the requests; the cart test checks that count, not the number
 * shown.
 */
class CountingCart extends CartCountRepository {
  asked = 0;
  async getCartCount(): Promise<Result<number>> {
    this.asked++;
    return right(3);
  }
}

const navigation = new FakeNavigation();
/**
 * Read by the fake repository at each lookup. It outlives a test, so a test that depends on it
 * sets it first.
 */
let signedIn = false;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  // The push set-up starts a second after the first frame, inside a test on a busy machine.
  sl.registerLazySingleton(LocalNotificationService, () => new RecordingNotificationService());
  const user = fakeUserRepository({ fetchUserToken: async () => right(signedIn) });
  sl.registerFactory(MainBloc, () => new MainBloc(new InitializeUser(user), new FetchUserToken(user)));
  registerStartupFakes(startupAnswers());
});

beforeEach(() => jest.clearAllMocks());
// One test switches to fake timers; the tests after it wait on real time again.
afterEach(() => jest.useRealTimers());

async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}

/**
 * Each call gets its own cart counter, returned with unmount so a test can check requests and
 * remove the page before rendering another. Without initialIndex the page falls back to its
 * default tab.
 */
async function showMain(initialIndex?: number) {
  const cart = new CountingCart();
  const badge = new CartCountBadgeBloc(new GetCartCount(cart));
  const { unmount } = await render(
    <BlocProvider token={CartCountBadgeBloc} value={badge}>
      <BlocProvider token={CountUnreadNotificationBloc}>
        <Main initialIndex={initialIndex} isListenAppLink={false} isShowPopUp />
      </BlocProvider>
    </BlocProvider>,
  );
  // The tab draws in the frame after the bars.
  await screen.findByTestId('MainTabBody');
  return { cart, unmount };
}

describe('Main', () => {
  // First: no tab's code is in before it.
  it('fetches the other tabs after the first frame, so a later tap draws the tab at once', async () => {
    await showMain();
    // Holds only while no earlier test has triggered the load, since ORVShopPage belongs to the
    // module and not to one render.
    expect(ORVShopPage.isLoaded()).toBe(false);
    // The fetch starts a while after the main page shows.
    await waitFor(() => expect(ORVShopPage.isLoaded()).toBe(true), { timeout: 10000 });
    await press('MainTab1');
    // Uses getBy and not findBy: the page must be there right after the tap, with no loading view
    // in between.
    expect(screen.getByTestId('ORVShopPage')).toBeTruthy();
    expect(screen.queryByTestId('RouteLoading')).toBeNull();
  });

  it('replaces the splash screen with its bars in the first frame and draws the tab in the next', async () => {
    // Frames come only when the test moves the clock, however slow the machine.
    jest.useFakeTimers();
    await render(
      <BlocProvider token={CartCountBadgeBloc} value={new CartCountBadgeBloc(new GetCartCount(new CountingCart()))}>
        <BlocProvider token={CountUnreadNotificationBloc}>
          <Main isListenAppLink={false} isShowPopUp />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('MainTab0')).toBeTruthy();
    expect(screen.getByTestId('MainCartButton')).toBeTruthy();
    expect(screen.queryByTestId('HomePage')).toBeNull();
    // 16 ms is about one frame at 60 frames a second, enough for the deferred tab to draw.
    await act(async () => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('HomePage')).toBeTruthy();
  });

  it('opens on the tab it is given, with that tab’s title', async () => {
    await showMain(2);
    expect(within(screen.getByTestId('CustomAppBar')).getByText('โปรโมชั่น')).toBeTruthy();
    expect(screen.getByTestId('MainTab2').props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByTestId('PromotionPage')).toBeTruthy();
  });

  it('scrolls tabs 0 to 3 to the top on a second tap, and does nothing for tab 4', async () => {
    // Spied on the prototype, because the test has no hold on the controllers the page uses.
    const toTop = jest.spyOn(ScrollController.prototype, 'animateToTop');
    await showMain();
    for (const index of [0, 1, 2, 3]) {
      // The first press selects the tab. Tab 0 is already open, so that press may itself scroll;
      // mockClear leaves only the second press to be counted.
      await press(`MainTab${index}`);
      toTop.mockClear();
      await press(`MainTab${index}`);
      expect(toTop).toHaveBeenCalledTimes(1);
    }
    await press('MainTab4');
    toTop.mockClear();
    await press('MainTab4');
    expect(toTop).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('CustomAppBar')).getByText('บัญชีของฉัน')).toBeTruthy();
  });

  // Tab 1 passes isOrvShopPage as true with the search, tab 0 passes false; the hint text changes
  // with it.
  it.each([
    [0, 'ค้นหาสินค้าที่คุณต้องการ', false],
    [1, 'ORVSHOP', true],
  ])('tab %s searches with the hint "%s" and the own-shop flag %s', async (tab, hint, ownShops) => {
    await showMain(tab);
    expect(screen.getByTestId('MainSearchField')).toHaveTextContent(hint);
    await press('MainSearchField');
    expect(navigation.navigateTo).toHaveBeenCalledWith('/homeSearchResult', { arguments: { isOrvShopPage: ownShops } });
  });

  it('asks for the cart count only for a signed-in user, and again after the cart closes', async () => {
    signedIn = false;
    // Clears any session left by an earlier test, so that the guest starts with none.
    UserLoginService.userLogout();
    const guest = await showMain();
    expect(guest.cart.asked).toBe(0);
    // Removed first, so the guest's page cannot react to the sign-in that follows.
    await guest.unmount();

    signedIn = true;
    await markSignedIn();
    const user = await showMain();
    expect(user.cart.asked).toBe(1);
    await press('MainCartButton');
    expect(navigation.navigateTo).toHaveBeenCalledWith('/cart');
    // One request on opening and one more after the cart route; the fake navigation shows no real
    // page, so nothing has to be closed by hand.
    expect(user.cart.asked).toBe(2);
    UserLoginService.userLogout();
  });

  it('brings up the sign-in page from the bottom for a guest’s cart tap', async () => {
    signedIn = false;
    await showMain();
    await press('MainCartButton');
    expect(navigation.navigateFromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
    expect(navigation.navigateTo).not.toHaveBeenCalledWith('/cart');
  });

  it('keeps the home, own-shop and promotion tabs alive, and rebuilds the notification and account tabs on each visit', async () => {
    await showMain();
    // Kept tabs stay mounted but hidden, and the queries skip hidden elements unless told
    // otherwise.
    const hiddenToo = { includeHiddenElements: true };
    for (const [index, page] of [[1, 'ORVShopPage'], [2, 'PromotionPage'], [3, 'NotificationPage'], [4, 'MyAccountPage']] as const) {
      await press(`MainTab${index}`);
      await screen.findByTestId(page);
    }
    for (const page of ['HomePage', 'ORVShopPage', 'PromotionPage']) expect(screen.getByTestId(page, hiddenToo)).toBeTruthy();
    // Leaving the tab removed it altogether; a merely hidden page would still be found with
    // hiddenToo.
    expect(screen.queryByTestId('NotificationPage', hiddenToo)).toBeNull();
    // Coming back builds the notification page anew and in turn removes the account page.
    await press('MainTab3');
    expect(screen.getByTestId('NotificationPage')).toBeTruthy();
    expect(screen.queryByTestId('MyAccountPage', hiddenToo)).toBeNull();
  });

  it('asks the platform for the tracking permission after the first frame', async () => {
    // A new platform is set before rendering, so the permission request is recorded where this
    // test looks.
    const platform = testPlatform();
    setPlatformServices(platform);
    await showMain();
    // Polled, as the request comes after the first frame and not during render.
    await waitFor(() => expect(platform.recorder.names()).toContain('tracking.requestPermission'));
  });
});
