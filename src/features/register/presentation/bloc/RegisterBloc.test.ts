import { ServerFailure } from '@/core/error/failures';
import { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { Register } from '@/features/register/domain/entities/Register';
import { ResponseRegister } from '@/core/entities/ResponseRegister';
import type { RegisterOtpUser } from '@/features/register/domain/usecases/RegisterOtpUser';
import type { RegisterUser } from '@/features/register/domain/usecases/RegisterUser';
import type { RegisterVerifyUser } from '@/features/register/domain/usecases/RegisterVerifyUser';
import { RegisterBloc } from './RegisterBloc';
import { RegisterOtpUserEvent, RegisterUserEvent, RegisterUserVerifyEvent } from './RegisterEvent';
import {
  RegisterError,
  RegisterLoaded,
  RegisterLoading,
  RegisterOtpError,
  RegisterOtpLoaded,
  RegisterOtpLoading,
  RegisterVerifyUserError,
  RegisterVerifyUserLoaded,
  RegisterVerifyUserLoading,
} from './RegisterState';

const ok = new ResponseRegister('ok');
const user = new UserInfo(3002, '', '', '', '', '0861112233', '', '', undefined, new Date(0), new Date(0), undefined);
const register = Register.fromContact('0861112233', 'Mali@2025', '123456');

function bloc(answers: { otp: Result<ResponseRegister>; verify: Result<ResponseRegister>; create: Result<UserInfo> }, delayMs = 0) {
  const calls: string[] = [];
  const stub = <T>(name: string, answer: T) => ({ call: () => (calls.push(name), new Promise<T>((r) => setTimeout(() => r(answer), delayMs))) });
  return {
    bloc: new RegisterBloc(
      stub('otp', answers.otp) as unknown as RegisterOtpUser,
      stub('create', answers.create) as unknown as RegisterUser,
      stub('verify', answers.verify) as unknown as RegisterVerifyUser,
    ),
    calls,
  };
}

describe('RegisterBloc', () => {
  it('runs the three steps', async () => {
    const { bloc: b } = bloc({ otp: right(ok), verify: right(ok), create: right(user) });
    expect(await collectStates(b, new RegisterOtpUserEvent(register), new RegisterUserVerifyEvent(register), new RegisterUserEvent(register))).toEqual([
      new RegisterOtpLoading(),
      new RegisterOtpLoaded(ok),
      new RegisterVerifyUserLoading(),
      new RegisterVerifyUserLoaded(ok),
      new RegisterLoading(),
      new RegisterLoaded(user),
    ]);
  });

  it('every failure is the fixed text, each time', async () => {
    const failure = left(new ServerFailure('ignored', 422));
    const { bloc: b } = bloc({ otp: failure, verify: failure, create: failure });
    const verify = new RegisterUserVerifyEvent(register);
    expect(await collectStates(b, new RegisterOtpUserEvent(register), verify, verify, new RegisterUserEvent(register))).toEqual([
      new RegisterOtpLoading(),
      new RegisterOtpError('Server Failure'),
      new RegisterVerifyUserLoading(),
      new RegisterVerifyUserError('Server Failure'),
      new RegisterVerifyUserLoading(),
      new RegisterVerifyUserError('Server Failure'),
      new RegisterLoading(),
      new RegisterError('Server Failure'),
    ]);
  });

  it('a double tap on "register" or "verify" starts one request', async () => {
    const { bloc: b, calls } = bloc({ otp: right(ok), verify: right(ok), create: right(user) }, 20);
    await Promise.all([b.add(new RegisterOtpUserEvent(register)), b.add(new RegisterOtpUserEvent(register))]);
    await Promise.all([b.add(new RegisterUserVerifyEvent(register)), b.add(new RegisterUserVerifyEvent(register))]);
    expect(calls).toEqual(['otp', 'verify']);
  });
});
