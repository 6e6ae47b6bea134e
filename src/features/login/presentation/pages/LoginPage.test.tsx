/*
 * Drives the login page as a user would, by typing and pressing, and checks what is sent, shown
 * and navigated to. The services are registered once, and their fakes read the variables below at
 * call time, so a test picks the sign-in answer or the device token by assigning to them. Lists
 * and recorded calls are emptied before each test, while the registrations stay.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { LoginParams } from '@/core/features/user/domain/usecases/LoginParams';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { PushNotificationBloc } from '@/core/features/push_notification/presentation/bloc/PushNotificationBloc';
import { pushBlocRecording } from '@/core/features/push_notification/testing/pushBlocRecording';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { LoginBloc } from '@/features/login/presentation/bloc/LoginBloc';
import { loginBlocOver } from '@/features/login/testing/loginFakes';
import { FakeNavigation } from '@/test/fakeNavigation';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { RecordingNotificationService } from '@/test/recordingNotificationService';
import { LoginPage } from './LoginPage';

const navigation = new FakeNavigation();
const signIns: LoginParams[] = [];
/**
 * Starts as a success and is not put back by beforeEach: the refusal set in the last test would
 * also hold for a test placed after it.
 */
let answer: Result<UserToken> = right(new UserToken('tok', 'password', UserDetailModel.fromJson({})));
/** "never": a push layer that never answers. */
let deviceToken: string | undefined;
const registered: string[] = [];

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  const notifications = new RecordingNotificationService();
  // The variable is read when the token is asked for, not at registration. For "never" the promise
  // does not settle, which imitates a silent push layer.
  jest.spyOn(notifications, 'getDeviceToken').mockImplementation(() => (deviceToken === 'never' ? new Promise(() => undefined) : Promise.resolve(deviceToken)));
  sl.registerLazySingleton(LocalNotificationService, () => notifications);
  // Records what the page sent before giving the answer that is current at that moment.
  const session = fakeUserRepository({ userLogin: async (emailOrMobile, password) => (signIns.push(new LoginParams(emailOrMobile, password)), answer) });
  sl.registerFactory(LoginBloc, () => loginBlocOver(session));
  sl.registerFactory(PushNotificationBloc, () => pushBlocRecording(registered));
});

beforeEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  // Clears the recorded calls but keeps the implementations, so the device token fake from
  // beforeAll goes on working.
  jest.clearAllMocks();
  // Emptied in place, because the fakes registered in beforeAll hold on to these same arrays.
  signIns.length = 0;
  registered.length = 0;
});

/**
 * The dialog host stands beside the page, so that dialogs the page opens are on the screen the
 * tests search.
 */
async function showLogin(isDisableLeading = false) {
  await render(
    <>
      <LoginPage isDisableLeading={isDisableLeading} />
      <DialogHost />
    </>,
  );
}

async function signIn(who: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('LoginEmailOrMobile'), who);
  await fireEvent.changeText(screen.getByTestId('LoginPassword'), password);
  await fireEvent.press(screen.getByTestId('LoginButton'));
}

describe('LoginPage', () => {
  // The flag disables the leading button, so true means 0 close buttons and false means 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('with isDisableLeading %s shows %s close buttons', async (disabled, count) => {
    await showLogin(disabled);
    expect(screen.queryAllByTestId('LoginCloseButton')).toHaveLength(count);
  });

  // One empty field is enough to stop the sign-in, whichever of the two it is.
  it.each([
    ['', 'secret'],
    ['0812345678', ''],
  ])('asks for every field and sends nothing for %j / %j', async (who, password) => {
    await showLogin();
    await signIn(who, password);
    expect(await screen.findByText('กรุณากรอกข้อมูลให้ครบถ้วน')).toBeTruthy();
    // Checked after the warning is on screen, when the press has been handled.
    expect(signIns).toHaveLength(0);
  });

  it('sends a password of one blank, and restarts at the splash screen without a push token', async () => {
    deviceToken = undefined;
    await showLogin();
    await signIn('0812345678', ' ');
    // The navigation follows the push step, which is asynchronous, so it has to be waited for.
    await waitFor(() => expect(navigation.navigateToAndRemoveUntil).toHaveBeenCalledWith('/splash'));
    // The blank must arrive untrimmed: a password of one space is a filled field.
    expect(signIns[0]).toMatchObject({ emailOrMobile: '0812345678', password: ' ' });
    expect(registered).toHaveLength(0);
  });

  it('registers the device token after a sign-in', async () => {
    deviceToken = 'device-1';
    await showLogin();
    await signIn('somchai@example.com', 'pw');
    await waitFor(() => expect(navigation.navigateToAndRemoveUntil).toHaveBeenCalledWith('/splash'));
    // Waited for apart from the navigation, so the test does not fix which of the two comes first.
    await waitFor(() => expect(registered).toEqual(['device-1']));
  });

  it('moves on after a short wait when the push layer never answers', async () => {
    deviceToken = 'never';
    await showLogin();
    await signIn('somchai@example.com', 'pw');
    // The push layer stays silent for good here, so this passes only if the page stops waiting for
    // it within the time waitFor allows.
    await waitFor(() => expect(navigation.navigateToAndRemoveUntil).toHaveBeenCalledWith('/splash'));
    // No loader may be left lying over the next screen.
    expect(overlayStore.current).toHaveLength(0);
  });

  it('shows the server’s message and keeps what was typed after a refusal', async () => {
    answer = left(new ServerFailure('รหัสผ่านไม่ถูกต้อง', 401));
    await showLogin();
    await signIn('0812345678', 'wrong');
    expect(await screen.findByText('รหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    // The fields are controlled by the page's state, so their values show that a refusal did not
    // reset it.
    expect(screen.getByTestId('LoginEmailOrMobile').props.value).toBe('0812345678');
    expect(screen.getByTestId('LoginPassword').props.value).toBe('wrong');
    expect(navigation.navigateToAndRemoveUntil).not.toHaveBeenCalled();
  });
});
