/*
 * Tests the page together with the real bloc, with a fake use case and a fake navigator in place
 * of the server and the app's routes. Each test may set answer, submits the form through change(),
 * and then checks the dialog, the fields, the recorded submits or the navigation calls. The fakes
 * are registered once for the file, so beforeEach resets the state they share.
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
import type { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';
import type { ToChangePassword } from '@/features/change_password/domain/usecases/ToChangePassword';
import { ChangePasswordBloc } from '@/features/change_password/presentation/bloc/ChangePasswordBloc';
import { ResponseRegister } from '@/core/entities/ResponseRegister';
import { ChangePasswordPage } from './ChangePasswordPage';

const navigation = { navigateToAndRemoveUntil: jest.fn(), navigateTo: jest.fn(), goBack: jest.fn(), navigateFromBottom: jest.fn() };
/**
 * Every change that reaches the fake use case, in order; an empty list means the bloc stopped
 * before calling it.
 */
const sent: ChangePassword[] = [];
let answer: Result<ResponseRegister>;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation as unknown as NavigationService);
  // The comma expression records the change and then returns answer. Because answer is read at
  // call time, a test can replace it at any point before the submit.
  const toChange = { call: async (c: ChangePassword) => (sent.push(c), answer) } as unknown as ToChangePassword;
  sl.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(toChange));
});

beforeEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  jest.clearAllMocks();
  // Emptied in place, since the fake use case holds this same array.
  sent.length = 0;
  // Success is the default, so only the refusal test has to set its own answer.
  answer = right(new ResponseRegister('ok'));
});

/**
 * Types next into both new fields, so a mismatch can never be what stops a submit.
 */
async function change(current: string, next: string) {
  await render(
    <>
      <ChangePasswordPage />
      <DialogHost />
    </>,
  );
  await fireEvent.changeText(screen.getByTestId('ChangePasswordCurrent'), current);
  await fireEvent.changeText(screen.getByTestId('ChangePasswordNewPassword'), next);
  await fireEvent.changeText(screen.getByTestId('ChangePasswordNewConfirmation'), next);
  await fireEvent.press(screen.getByTestId('ChangePasswordSubmit'));
}

describe('ChangePasswordPage', () => {
  it('the same password is refused without the server; OK empties the two new fields', async () => {
    // The text meets the password rules, so the form lets it through and the refusal comes from
    // the bloc's comparison.
    await change('Velmora#2024', 'Velmora#2024');
    expect(await screen.findByText('รหัสผ่านใหม่ซ้ำกับรหัสผ่านเดิม')).toBeTruthy();
    expect(sent).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    expect(screen.getByTestId('ChangePasswordNewPassword').props.value).toBe('');
    expect(screen.getByTestId('ChangePasswordNewConfirmation').props.value).toBe('');
    // The current password stays, so the user has to retype only the new one.
    expect(screen.getByTestId('ChangePasswordCurrent').props.value).toBe('Velmora#2024');
  });

  it('a changed password asks for a new sign-in over the main page', async () => {
    // A one-letter current password is enough: the page only requires that field to be filled and
    // applies the password rules to the new one.
    await change('x', 'Velmora#2025');
    expect(await screen.findByText('เปลี่ยนรหัสผ่านสำเร็จ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    // The page makes two calls: the first resets the routes to the main page, and the second opens
    // the sign-in flow over it.
    expect(navigation.navigateToAndRemoveUntil).toHaveBeenCalledWith('/main');
    expect(navigation.navigateFromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
  });

  it('a refusal shows the server message and keeps the fields', async () => {
    // Has to be set before change(), which submits the form and so uses up the answer.
    answer = left(new ServerFailure('รหัสผ่านปัจจุบันไม่ถูกต้อง'));
    await change('wrong', 'Velmora#2025');
    await waitFor(() => expect(screen.getByText('รหัสผ่านปัจจุบันไม่ถูกต้อง')).toBeTruthy());
    expect(screen.getByTestId('ChangePasswordCurrent').props.value).toBe('wrong');
  });
});
