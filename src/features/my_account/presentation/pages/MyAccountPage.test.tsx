/*
 * Renders the account page with its real blocs and use cases over fake repositories, then checks
 * what a guest, a buyer and someone whose session ended can see and do. The fakes read a few
 * variables at the top of the file, so a test steers the page by changing these before or after it
 * is shown. The setup before each test puts them back, as the service locator, the notification
 * service and the dialogs' store are shared by all the tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { UserLogout } from '@/core/features/user/domain/usecases/UserLogout';
import { UserLogoutLocal } from '@/core/features/user/domain/usecases/UserLogoutLocal';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { RouteNames } from '@/core/routes/RouteNames';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { CountUnReadNotification } from '@/core/features/unread_count/domain/usecases/CountUnReadNotification';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { UserInfo } from '@/features/my_account/domain/entities/UserInfo';
import { GetPurchaseOrderCount } from '@/features/my_account/domain/usecases/GetPurchaseOrderCount';
import { GetUserInfo } from '@/features/my_account/domain/usecases/GetUserInfo';
import { MyAccountBloc } from '@/features/my_account/presentation/bloc/MyAccountBloc';
import { OnDeliveryCountBloc, PendingOrderCountBloc, WaitingDeliveryCountBloc } from '@/features/my_account/presentation/bloc/OrderCountBlocs';
import { FakeNavigation } from '@/test/fakeNavigation';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { RecordingNotificationService } from '@/test/recordingNotificationService';
import { MyAccountPage } from './MyAccountPage';

/**
 * The object the page first loads. The edit test expects this same profile to be passed on to the
 * profile page.
 */
const user = new UserInfo(1024, 'somchai_j', '', '', '', '', '', undefined, undefined, new Date(), new Date(), undefined, undefined);
/**
 * Stands for the stored session. The fake sign-outs set it to false, so the next token check
 * reports a guest.
 */
let signedIn = true;
let profile: Result<UserInfo> = right(user);
/**
 * One total for each kind of badge: 0 shows none, 7 shows as it is, and 120 shows as "99+".
 */
const totals: Record<string, number> = { pending: 0, waiting: 7, shipped: 120 };
const askedCounts: string[] = [];
let logouts = 0;
let localSignOuts = 0;
const notifications = new RecordingNotificationService();
/**
 * The spy still calls the real method and only records the calls. It watches the same object that
 * is registered below, so it sees what the page does.
 */
const deleteFcmToken = jest.spyOn(notifications, 'deleteFcmToken');

beforeAll(async () => {
  await Localization.init();
  // Registered as a singleton, so the test that looks up the navigation gets the very object the
  // page uses.
  sl.registerLazySingleton(NavigationService, () => new FakeNavigation());
  sl.registerLazySingleton(LocalNotificationService, () => notifications);
  const session = fakeUserRepository({
    fetchUserToken: async () => right(signedIn),
    // Counts the call, ends the session and answers success, in that order. The comma expression
    // returns its last value, the Result.
    userLogout: async () => (logouts++, (signedIn = false), right(undefined)),
    userLogoutLocal: async () => (localSignOuts++, (signedIn = false), right(undefined)),
  });
  const getUserInfo = new GetUserInfo({ getUserInfo: async () => profile });
  // Notes each status asked for, which lets the tests prove which counts were requested and that a
  // guest asks for none.
  const count = new GetPurchaseOrderCount({ getCountOrder: async (status) => (askedCounts.push(status), right(totals[status] ?? 0)) });
  // These factories replace the app's own container, with both sign-outs and the token check
  // sharing one fake session.
  sl.registerFactory(MyAccountBloc, () => new MyAccountBloc(new FetchUserToken(session), getUserInfo, new UserLogout(session), new UserLogoutLocal(session)));
  sl.registerFactory(PendingOrderCountBloc, () => new PendingOrderCountBloc(count));
  sl.registerFactory(WaitingDeliveryCountBloc, () => new WaitingDeliveryCountBloc(count));
  sl.registerFactory(OnDeliveryCountBloc, () => new OnDeliveryCountBloc(count));
});

beforeEach(() => {
  // Closes dialogs left open by an earlier test. A leftover would break the tests that expect
  // exactly one dialog or none.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  signedIn = true;
  profile = right(user);
  // Emptied in place, because the fake repository keeps pushing to this same array.
  askedCounts.length = 0;
  logouts = 0;
  localSignOuts = 0;
  // Forgets the recorded calls but keeps the spy working, so the count of one starts afresh for
  // each test.
  deleteFcmToken.mockClear();
});

/**
 * Provides the cart and unread counts, both 0, that the page expects from above it. DialogHost is
 * rendered beside the page so that the dialogs it opens can be found and pressed.
 */
async function show() {
  const cart = new CartCountBadgeBloc(new GetCartCount({ getCartCount: async () => right(0) }));
  const unread = new CountUnreadNotificationBloc(new CountUnReadNotification({ countUnread: async () => right(0) }));
  await render(
    <BlocProvider token={CartCountBadgeBloc} value={cart}>
      <BlocProvider token={CountUnreadNotificationBloc} value={unread}>
        <MyAccountPage />
        <DialogHost />
      </BlocProvider>
    </BlocProvider>,
  );
}

/**
 * Reads the visible rows from their test ids, in the order they are drawn, and strips the prefix
 * so that only the action names remain.
 */
const menuRows = () => screen.getAllByTestId(/^MyAccountMenu-/).map((row) => String(row.props.testID).replace('MyAccountMenu-', ''));

describe('MyAccountPage', () => {
  it('shows a guest the sign-in button and the four public rows, and asks for no counts', async () => {
    signedIn = false;
    await show();
    expect(await screen.findByTestId('MyAccountLogin')).toBeTruthy();
    expect(menuRows()).toEqual(['changeLanguage', 'contactForSell', 'helpCenter', 'contact']);
    // The sign-in button has been found by now, so the page already knows it has a guest and still
    // asked for nothing.
    expect(askedCounts).toEqual([]);
  });

  it('shows the buyer’s card and the counts as badges', async () => {
    await show();
    expect(await screen.findByText('somchai_j')).toBeTruthy();
    // The counts arrive after the card, so this waits for the 120 orders to show as "99+".
    await waitFor(() => expect(within(screen.getByTestId('OrderShortcut-onDelivery')).getByText('99+')).toBeTruthy());
    expect(within(screen.getByTestId('OrderShortcut-waiting')).getByText('7')).toBeTruthy();
    // A count of 0 draws no badge at all, rather than one that says 0.
    expect(within(screen.getByTestId('OrderShortcut-pending')).queryByTestId('OrderBadge')).toBeNull();
    // Sorted because the order of the three requests does not matter, only that each status is
    // asked for once.
    expect(askedCounts.sort()).toEqual(['pending', 'shipped', 'waiting']);
  });

  it('draws the edit button with its pencil icon beside the label', async () => {
    await show();
    const button = await screen.findByTestId('EditProfileButton');
    expect(within(button).getByTestId('SecondButtonSvgIcon')).toBeTruthy();
    expect(within(button).getByText('แก้ไขบัญชี')).toBeTruthy();
  });

  it('opens the profile page with the profile it shows, and loads the profile again when that page closes', async () => {
    await show();
    await screen.findByText('somchai_j');
    const navigation = sl.get(NavigationService);
    // Gets the resolver of the pending navigation, so that the test decides when the profile page
    // closes.
    let closePage: (value: unknown) => void = () => undefined;
    // Only the next navigation gets this promise. While it is pending, the profile page counts as
    // open.
    jest.mocked(navigation.navigateTo).mockReturnValueOnce(new Promise((resolve) => (closePage = resolve)));
    // The server already has the new name before the page is opened, so a reload that came too
    // early would show it.
    profile = right(new UserInfo(1024, 'somchai_new', '', '', '', '', '', undefined, undefined, new Date(), new Date(), undefined, undefined));
    await fireEvent.press(screen.getByTestId('EditProfileButton'));
    expect(navigation.navigateTo).toHaveBeenLastCalledWith(RouteNames.editProfile, { arguments: user });
    // The old name is still there, which proves that opening the profile page loads nothing.
    expect(screen.getByText('somchai_j')).toBeTruthy();
    // Closing without a value is enough to start the reload. It runs inside act so that the
    // updates that follow are applied.
    await act(async () => closePage(undefined));
    expect(await screen.findByText('somchai_new')).toBeTruthy();
  });

  it('offers a retry when the profile fails to load', async () => {
    profile = left(new ServerFailure('ระบบขัดข้อง', 500));
    await show();
    expect(await screen.findByText('ระบบขัดข้อง')).toBeTruthy();
    // The cause is gone before the retry, so the second request succeeds and the card replaces the
    // error text.
    profile = right(user);
    await fireEvent.press(screen.getByTestId('UserInfoRetry'));
    expect(await screen.findByText('somchai_j')).toBeTruthy();
  });

  it('signs out once, deletes the device token and turns into the guest layout', async () => {
    await show();
    await screen.findByText('somchai_j');
    await fireEvent.press(screen.getByTestId('MyAccountMenu-logout'));
    // Tapping the row only opens a dialog. The sign-out starts when that dialog is confirmed.
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    expect(await screen.findByTestId('MyAccountLogin')).toBeTruthy();
    expect(logouts).toBe(1);
    // The token is deleted on this device exactly once, along with the single sign-out counted
    // above.
    expect(deleteFcmToken).toHaveBeenCalledTimes(1);
  });

  it('shows no one’s card once the server ended the session on another page', async () => {
    await show();
    await screen.findByText('somchai_j');
    // Set first, so that a token check made in response to the ended session also finds no one
    // signed in.
    signedIn = false;
    // Ends the session from outside the page, as another part of the app would after a refusal.
    await act(async () => sessionGeneration.end('expired'));
    // Looked up at once and without waiting, so the card must already be gone when act returns.
    expect(screen.getByTestId('MyAccountLogin')).toBeTruthy();
    expect(screen.queryByText('somchai_j')).toBeNull();
    // The page stays silent here, unlike in the next test, where its own profile request meets the
    // 401.
    expect(screen.queryByTestId('DialogBuilder')).toBeNull();
  });

  it('ends an expired session with one dialog and the guest layout', async () => {
    // The token check still says signed in, so the page asks for the profile and learns of the end
    // only from this 401.
    profile = left(new ServerFailure('Unauthenticated.', 401));
    await show();
    await screen.findByText('เกิดข้อผิดพลาด');
    // Counts the dialogs, because a second one on top would still pass a check that merely looks
    // for the text.
    expect(screen.getAllByTestId('DialogBuilder')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    expect(await screen.findByTestId('MyAccountLogin')).toBeTruthy();
    // Confirming the dialog ends the session on the device, and does so once.
    expect(localSignOuts).toBe(1);
    // The dialog may take a moment to leave the screen, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('DialogBuilder')).toBeNull());
  });
});
