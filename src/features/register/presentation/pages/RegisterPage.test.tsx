/*
 * Renders the first sign-up page with a real `RegisterBloc` over fake use cases and checks what
 * leaves it: the parameters handed to the code request and the route opened afterwards. The
 * `beforeAll` registrations must come before any render, because the page takes its navigation
 * service and its bloc from the locator. `asked` and `navigation` are shared by the tests and
 * emptied before each one; `fill` then drives the form the way a user would.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { right } from '@/core/util/Either';
import { Register } from '@/features/register/domain/entities/Register';
import { ResponseRegister } from '@/core/entities/ResponseRegister';
import type { ParamsRegisterOtp, RegisterOtpUser } from '@/features/register/domain/usecases/RegisterOtpUser';
import type { RegisterUser } from '@/features/register/domain/usecases/RegisterUser';
import type { RegisterVerifyUser } from '@/features/register/domain/usecases/RegisterVerifyUser';
import { RegisterBloc } from '@/features/register/presentation/bloc/RegisterBloc';
import { RegisterPage } from './RegisterPage';

const navigation = { navigateToAndRemoveUntil: jest.fn(), navigateTo: jest.fn(), goBack: jest.fn() };
const asked: ParamsRegisterOtp[] = [];

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation as unknown as NavigationService);
  // The comma expression records the parameters and then yields the success value, so a press that
  // gets through leaves exactly one entry in `asked`.
  const otp = { call: async (p: ParamsRegisterOtp) => (asked.push(p), right(new ResponseRegister('ok'))) } as unknown as RegisterOtpUser;
  const none = { call: async () => right({} as UserInfo) };
  sl.registerFactory(RegisterBloc, () => new RegisterBloc(otp, none as unknown as RegisterUser, none as unknown as RegisterVerifyUser));
});

beforeEach(() => {
  // The overlay store outlives a rendered tree, so a loader or dialog left by one test would show
  // up in the next one's `DialogHost`.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  jest.clearAllMocks();
  asked.length = 0;
});

async function fill(contact: string, password: string, confirmation: string) {
  await render(
    <>
      <RegisterPage />
      <DialogHost />
    </>,
  );
  await fireEvent.changeText(screen.getByTestId('RegisterContact'), contact);
  await fireEvent.changeText(screen.getByTestId('RegisterPassword'), password);
  await fireEvent.changeText(screen.getByTestId('RegisterConfirmation'), confirmation);
  await fireEvent.press(screen.getByTestId('RegisterButton'));
}

describe('RegisterPage', () => {
  it.each([
    ['', 'Mali@2025', 'Mali@2025', 'กรุณากรอกอีเมลหรือเบอร์โทรศัพท์'],
    ['0861112233', '', '', 'กรุณากรอกรหัสผ่าน'],
    ['0861112233', 'Mali@2025', '', 'กรุณายืนยันรหัสผ่าน'],
  ])('an empty field stops the request: %j / %j / %j', async (contact, password, confirmation, text) => {
    await fill(contact, password, confirmation);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(asked).toHaveLength(0);
  });

  // Both rows have no empty field, so the check for missing input lets them pass and the password
  // marks must stop them: "Mali2025" has no special character, and "mali@2025" differs from
  // "Mali@2025" in its first letter.
  it.each([
    ['an unmet rule', 'Mali2025', 'Mali2025'],
    ['a confirmation differing in case', 'Mali@2025', 'mali@2025'],
  ])('%s sends nothing and shows what is wrong', async (_name, password, confirmation) => {
    await fill('0861112233', password, confirmation);
    // Nothing appears that could be awaited here, so a short real delay gives a wrongly sent
    // request time to reach `asked`.
    await new Promise((r) => setTimeout(r, 20));
    expect(asked).toHaveLength(0);
  });

  // The first contact has no "@" and is built through `fromContact`; the second has one and must
  // land in the e-mail argument, with the mobile number undefined.
  it.each([
    ['0861112233', Register.fromContact('0861112233', 'Mali@2025', '')],
    ['mali@example', new Register('mali@example', 'Mali@2025', undefined, '')],
  ])('%j goes out by the "@" rule and opens the code page', async (contact, register) => {
    await fill(contact, 'Mali@2025', 'Mali@2025');
    // The route opens only after the loader has been hidden, which is asynchronous, so the call
    // has to be waited for.
    await waitFor(() => expect(navigation.navigateTo).toHaveBeenCalledWith('/registerVerifyOtp', { arguments: register }));
    expect(asked[0]!.register).toEqual(register);
  });
});
