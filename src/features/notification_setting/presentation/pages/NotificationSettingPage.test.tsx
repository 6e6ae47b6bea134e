/*
 * Renders the notification settings page with real blocs and use cases over stubbed repository
 * calls, and checks loading, saving and rolling back. The tests queue their answers in shared
 * module variables before the page is shown, because its first load runs on mount. Saves are
 * recorded, so a test can check both what was sent and what the boxes show afterwards.
 * `DialogHost` is rendered beside the page so that the error dialog can be found on the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { GetUserInfo, SettingNotice, SettingUser, UserInfo } from '@/features/my_account';
import { Params, SettingNotification } from '@/features/notification_setting/domain/usecases/SettingNotification';
import { NotificationSettingBloc } from '@/features/notification_setting/presentation/bloc/NotificationSettingBloc';
import { UserSettingDataBloc } from '@/features/notification_setting/presentation/bloc/UserSettingDataBloc';
import { FakeNavigation } from '@/test/fakeNavigation';
import { NotificationSettingPage } from './NotificationSettingPage';

const profile = (settings: SettingUser | undefined) =>
  new UserInfo(1024, 'somchai_j', '', '', '', '', '', undefined, undefined, new Date(), new Date(), undefined, settings);

/**
 * Load answers are taken from the front, one per request; once the queue is empty a load fails
 * with a plain `ServerFailure`. `beforeEach` does not refill it, so each test sets its own queue
 * before calling `show`.
 */
let profileAnswers: Result<UserInfo>[] = [];
let saveAnswer: Result<string> = right('บันทึกแล้ว');
const saved: Params[] = [];

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => new FakeNavigation());
  const getUserInfo = new GetUserInfo({ getUserInfo: async () => profileAnswers.shift() ?? left(new ServerFailure()) });
  // The stub receives `orderUpdates` first, while `Params` takes `promotions` first, so the
  // arguments swap places here. The comma expression records the call and then returns whatever
  // `saveAnswer` holds at that moment.
  const save = new SettingNotification({ toChangeSetting: async (orderUpdates, promotions) => (saved.push(new Params(promotions, orderUpdates)), saveAnswer) });
  sl.registerFactory(UserSettingDataBloc, () => new UserSettingDataBloc(getUserInfo));
  sl.registerFactory(NotificationSettingBloc, () => new NotificationSettingBloc(save));
});

// The overlay store and these variables outlive a single test: the refused save, for one, ends
// with its error dialog still open.
beforeEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  saved.length = 0;
  saveAnswer = right('บันทึกแล้ว');
});

/**
 * Reads the state a screen reader would get. `accessibilityState` is where the page's
 * `aria-checked` and `aria-disabled` end up on the rendered element.
 */
const checked = (id: string) => {
  const { checked: on, disabled } = screen.getByTestId(id).props.accessibilityState as { checked: boolean; disabled: boolean };
  return { checked: on, disabled };
};

async function show() {
  await render(
    <>
      <NotificationSettingPage />
      <DialogHost />
    </>,
  );
}

describe('NotificationSettingPage', () => {
  it('shows the profile’s switches and saves both on a tick', async () => {
    profileAnswers = [right(profile(new SettingUser(new SettingNotice(true, false))))];
    await show();
    // Waiting for `disabled: false` matters: before the profile arrives the box is disabled, and a
    // tap would do nothing.
    await waitFor(() => expect(checked('SettingPromotions')).toEqual({ checked: true, disabled: false }));
    expect(checked('SettingOrderUpdates').checked).toBe(false);
    await fireEvent.press(screen.getByTestId('SettingOrderUpdates'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // Only order updates was tapped, yet promotions goes out as true as well, because a save
    // carries both switches.
    expect(saved[0]).toMatchObject({ promotions: true, orderUpdates: true });
    expect(checked('SettingOrderUpdates').checked).toBe(true);
  });

  it('keeps the boxes disabled until the profile has loaded, and offers a retry after a failure', async () => {
    profileAnswers = [left(new ServerFailure('ระบบขัดข้อง')), right(profile(new SettingUser(new SettingNotice(false, true))))];
    await show();
    expect(await screen.findByText('ระบบขัดข้อง')).toBeTruthy();
    expect(checked('SettingPromotions').disabled).toBe(true);
    // A press on the disabled box must not reach the save stub.
    await fireEvent.press(screen.getByTestId('SettingPromotions'));
    expect(saved).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('SettingRetry'));
    await waitFor(() => expect(checked('SettingOrderUpdates')).toEqual({ checked: true, disabled: false }));
  });

  it('puts a box back and shows the failure when the save is refused', async () => {
    profileAnswers = [right(profile(new SettingUser(new SettingNotice(true, false))))];
    saveAnswer = left(new ServerFailure('บันทึกไม่สำเร็จ'));
    await show();
    await waitFor(() => expect(checked('SettingPromotions').disabled).toBe(false));
    await fireEvent.press(screen.getByTestId('SettingPromotions'));
    expect(await screen.findByText('บันทึกไม่สำเร็จ')).toBeTruthy();
    // Promotions starts as true, the tap turns it to false, and the refusal brings it back to
    // true.
    expect(checked('SettingPromotions').checked).toBe(true);
  });
});
