/*
 * Drives the SMS code page through its input and buttons, with the repository, navigation and push
 * services faked, and checks what the user sees and what gets sent. The fakes are put in the
 * service locator once, and they write to module-level arrays that are emptied before each test. A
 * submitted code goes from the page through the bloc to the fake repository, whose prepared answer
 * decides whether the page marks the entry or restarts the app. DialogHost is rendered beside the
 * page so that dialogs appear in the tree being searched.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { LoginWithSmsParams } from '@/core/features/user/domain/usecases/LoginWithSmsParams';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { PushNotificationBloc } from '@/core/features/push_notification/presentation/bloc/PushNotificationBloc';
import { pushBlocRecording } from '@/core/features/push_notification/testing/pushBlocRecording';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { LoginWithSmsBloc } from '@/features/login/presentation/bloc/LoginWithSmsBloc';
import { smsLoginBlocOver } from '@/features/login/testing/loginFakes';
import { FakeNavigation } from '@/test/fakeNavigation';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { RecordingNotificationService } from '@/test/recordingNotificationService';
import { LoginWithSmsVerifyPage } from './LoginWithSmsVerifyPage';

const navigation = new FakeNavigation();
const verified: LoginWithSmsParams[] = [];
/**
 * Read when the fake verify call runs, not when it is registered, so a test can replace it at any
 * time before pressing submit.
 */
let verifyAnswer: Result<UserToken>;
const registered: string[] = [];

beforeAll(async () => {
  await Localization.init();
  // The same instance goes to the page and to the assertions, so calls made by the page can be
  // checked here.
  sl.registerLazySingleton(NavigationService, () => navigation);
  sl.registerLazySingleton(LocalNotificationService, () => new RecordingNotificationService('device-1'));
  const session = fakeUserRepository({
    userLoginWithSms: async () => right('ส่งแล้ว'),
    userLoginWithSmsVerify: async (mobile, otp) => (verified.push(new LoginWithSmsParams(mobile, otp)), verifyAnswer),
  });
  sl.registerFactory(LoginWithSmsBloc, () => smsLoginBlocOver(session));
  sl.registerFactory(PushNotificationBloc, () => pushBlocRecording(registered));
});

// The countdown ticks every 100 ms; fake time keeps its ticks inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlast the test that needed
// it.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The overlay store outlives a render, so a dialog left by one test could otherwise be found by
  // the next.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  jest.clearAllMocks();
  // Emptied in place because the fakes registered in beforeAll hold these same arrays; a new array
  // would leave them writing to the old one.
  verified.length = 0;
  registered.length = 0;
  // Success is the default answer, so only the refusal test has to set its own.
  verifyAnswer = right(new UserToken('tok', 'password', UserDetailModel.fromJson({})));
});

async function show() {
  await render(
    <>
      <LoginWithSmsVerifyPage isDisableLeading={false} mobile="0812345678" />
      <DialogHost />
    </>,
  );
}

describe('LoginWithSmsVerifyPage', () => {
  it('shows the masked number; an empty code is refused on the page, a short one is sent', async () => {
    await show();
    expect(screen.getByTestId('OtpDestination')).toHaveTextContent('081-234-XXXX');
    await fireEvent.press(screen.getByTestId('OtpSubmit'));
    expect(await screen.findByText('กรุณากรอกรหัส OTP')).toBeTruthy();
    expect(verified).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('OtpCodeInput'), '12a34');
    // The letter is dropped: "12a34" becomes "1234". Four digits are then sent, since the page
    // itself refuses only an empty code.
    expect(screen.getByTestId('OtpCodeInput').props.value).toBe('1234');
    await fireEvent.press(screen.getByTestId('OtpSubmit'));
    await waitFor(() => expect(verified).toHaveLength(1));
    expect(verified[0]).toMatchObject({ mobile: '0812345678', otp: '1234' });
  });

  it('a wrong code marks the entry, and the mark stays while a new code is typed', async () => {
    verifyAnswer = left(new ServerFailure('รหัส OTP ไม่ถูกต้องหรือหมดอายุ', 422));
    await show();
    await fireEvent.changeText(screen.getByTestId('OtpCodeInput'), '000000');
    await fireEvent.press(screen.getByTestId('OtpSubmit'));
    // The mark is set after the loading overlay's promise resolves, so it has to be awaited.
    expect(await screen.findByTestId('OtpIncorrect')).toBeTruthy();
    // The server's own text is not shown.
    expect(screen.queryByText('รหัส OTP ไม่ถูกต้องหรือหมดอายุ')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('OtpCodeInput'), '1');
    expect(screen.getByTestId('OtpIncorrect')).toBeTruthy();
    expect(navigation.navigateToAndRemoveUntil).not.toHaveBeenCalled();
  });

  it('a good code registers the push token, shows the success and restarts at the splash screen', async () => {
    await show();
    await fireEvent.changeText(screen.getByTestId('OtpCodeInput'), '123456');
    await fireEvent.press(screen.getByTestId('OtpSubmit'));
    expect(await screen.findByText('เข้าสู่ระบบสำเร็จ')).toBeTruthy();
    // Navigation waits on a 500 ms timer; waitFor moves Jest's fake clock forward while it polls,
    // so the timer fires without a real delay.
    await waitFor(() => expect(navigation.navigateToAndRemoveUntil).toHaveBeenCalledWith('/splash'));
    expect(registered).toEqual(['device-1']);
  });
});
