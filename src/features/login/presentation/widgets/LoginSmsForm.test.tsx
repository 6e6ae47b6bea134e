/*
 * Exercises the SMS form from inside the real sign-in page, from switching modes to requesting a
 * code. The phone number is held outside the form, so rendering the whole page is what lets these
 * tests see it survive a refusal and carry over to the password form. A fake repository records
 * each requested number and returns the prepared answer, while a fake navigation shows whether the
 * code page was opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { LoginWithSmsParams } from '@/core/features/user/domain/usecases/LoginWithSmsParams';
import { PushNotificationBloc } from '@/core/features/push_notification/presentation/bloc/PushNotificationBloc';
import { pushBlocRecording } from '@/core/features/push_notification/testing/pushBlocRecording';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { LoginBloc } from '@/features/login/presentation/bloc/LoginBloc';
import { LoginWithSmsBloc } from '@/features/login/presentation/bloc/LoginWithSmsBloc';
import { LoginPage } from '@/features/login/presentation/pages/LoginPage';
import { loginBlocOver, smsLoginBlocOver } from '@/features/login/testing/loginFakes';
import { FakeNavigation } from '@/test/fakeNavigation';
import { fakeUserRepository } from '@/test/fakeUserRepository';

const navigation = new FakeNavigation();
const asked: LoginWithSmsParams[] = [];
/**
 * The fake reads this at the moment of the request, so a test may change it after the blocs are
 * registered.
 */
let answer: Result<string>;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  sl.registerFactory(LoginBloc, () => loginBlocOver());
  // The comma expression records the number first and then yields the answer, so refused requests
  // are recorded too.
  const session = fakeUserRepository({ userLoginWithSms: async (mobile) => (asked.push(new LoginWithSmsParams(mobile)), answer) });
  sl.registerFactory(LoginWithSmsBloc, () => smsLoginBlocOver(session));
  sl.registerFactory(PushNotificationBloc, () => pushBlocRecording());
});

beforeEach(() => {
  // Dialogs sit in a store shared by the whole file, so leftovers are closed before the next
  // render.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  jest.clearAllMocks();
  // Cleared in place, because the fake repository keeps pushing to this same array.
  asked.length = 0;
  answer = right('ส่งรหัส OTP แล้ว');
});

async function showSmsForm() {
  await render(
    <>
      <LoginPage isDisableLeading={false} />
      <DialogHost />
    </>,
  );
  // The page opens on the password form; this link switches it to the SMS form.
  await fireEvent.press(screen.getByTestId('LoginWithSms'));
}

describe('the SMS form of the sign-in page', () => {
  it('refuses nine digits, then sends ten and opens the code page', async () => {
    await showSmsForm();
    await fireEvent.changeText(screen.getByTestId('LoginSmsPhone'), '081234567');
    await fireEvent.press(screen.getByTestId('LoginSmsNext'));
    expect(await screen.findByText('กรุณากรอกเบอร์โทรศัพท์ 10 หลัก')).toBeTruthy();
    // The check happens on the form, so nine digits never reach the repository.
    expect(asked).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('LoginSmsPhone'), '+66812345678');
    // The twelve typed characters are cut to the first ten, with the plus sign counted:
    // "+66812345678" becomes "+668123456".
    expect(screen.getByTestId('LoginSmsPhone').props.value).toBe('+668123456');
    await fireEvent.press(screen.getByTestId('LoginSmsNext'));
    // Navigation follows the bloc's asynchronous answer, so it is polled for. The arguments carry
    // the number as the field holds it, along with the page's own isDisableLeading.
    await waitFor(() =>
      expect(navigation.navigateTo).toHaveBeenCalledWith('/loginWithSmsVerify', { arguments: { isDisableLeading: false, mobile: '+668123456' } }),
    );
    expect(asked[0]).toMatchObject({ mobile: '+668123456' });
  });

  it('a refused request shows our text and the server\'s, and keeps the number', async () => {
    answer = left(new ServerFailure('ไม่พบบัญชีที่ใช้หมายเลขนี้', 404));
    await showSmsForm();
    await fireEvent.changeText(screen.getByTestId('LoginSmsPhone'), '0800000000');
    await fireEvent.press(screen.getByTestId('LoginSmsNext'));
    // One dialog text joins the app's translated sentence and the server's message with a space
    // between them.
    expect(await screen.findByText('ไม่สามารถส่งรหัส OTP ได้ ไม่พบบัญชีที่ใช้หมายเลขนี้')).toBeTruthy();
    expect(navigation.navigateTo).not.toHaveBeenCalled();
    // The number stays in the field, so the user can correct it or try again without retyping.
    expect(screen.getByTestId('LoginSmsPhone').props.value).toBe('0800000000');
  });

  it('going back to the password form copies the number into its first field', async () => {
    await showSmsForm();
    await fireEvent.changeText(screen.getByTestId('LoginSmsPhone'), '0812345678');
    await fireEvent.press(screen.getByTestId('LoginWithPassword'));
    // The password form's first field takes an email or a mobile number, so the number typed here
    // is usable there as it is.
    expect(screen.getByTestId('LoginEmailOrMobile').props.value).toBe('0812345678');
  });
});
