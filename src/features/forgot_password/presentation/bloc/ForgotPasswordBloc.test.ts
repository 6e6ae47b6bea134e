/*
 * Drives the reset bloc over a stubbed repository and compares the states it emits. The helper
 * builds real use cases on stubs that log each call and answer as the test decides for that step.
 * One test walks through all three steps with a refused code check; the other lets the code
 * request and the reset fail.
 */
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import type { ForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/ForgotPasswordRepository';
import { GetForgotPassword } from '@/features/forgot_password/domain/usecases/GetForgotPassword';
import { GetForgotPasswordUpdateNewPassword } from '@/features/forgot_password/domain/usecases/GetForgotPasswordUpdateNewPassword';
import { GetForgotPasswordVerifyOtp } from '@/features/forgot_password/domain/usecases/GetForgotPasswordVerifyOtp';
import { ParamsForgotPassword } from '@/features/forgot_password/domain/usecases/ParamsForgotPassword';
import { Register, ResponseRegister } from '@/features/register';
import { ForgotPasswordBloc } from './ForgotPasswordBloc';
import { ForgotPasswordNewPasswordEvent, ForgotPasswordOtpEvent, ForgotPasswordVerifyOtpEvent } from './ForgotPasswordEvent';
import {
  ForgotPasswordError,
  ForgotPasswordLoaded,
  ForgotPasswordLoading,
  ForgotPasswordOtpError,
  ForgotPasswordOtpLoaded,
  ForgotPasswordOtpLoading,
  ForgotPasswordVerifyOtpError,
  ForgotPasswordVerifyOtpLoading,
} from './ForgotPasswordState';

const ok = new ResponseRegister('ok');
const register = new Register(undefined, 'Fon#2026new', '0898765432', '123456');

/**
 * Returns the bloc together with the log its stubs fill. The callback receives 'otp', 'verify' or
 * 'reset' and decides that step's Result.
 */
function bloc(answer: (step: string) => Result<ResponseRegister>) {
  const asked: [string, ParamsForgotPassword][] = [];
  // The comma expression logs the call and then yields the answer, so a step that fails is logged
  // as well.
  const stub = (name: string) => async (register: Register) => (asked.push([name, new ParamsForgotPassword(register)]), answer(name));
  const accounts: ForgotPasswordRepository = { forgotPassword: stub('otp'), forgotPasswordVerifyOtp: stub('verify'), updateNewPassword: stub('reset') };
  return {
    bloc: new ForgotPasswordBloc(new GetForgotPassword(accounts), new GetForgotPasswordVerifyOtp(accounts), new GetForgotPasswordUpdateNewPassword(accounts)),
    asked,
  };
}

describe('ForgotPasswordBloc', () => {
  it('asks for a code, checks it and resets, each with the event\'s value', async () => {
    // A refused check keeps its status (see the repository).
    const { bloc: b, asked } = bloc((step) => (step === 'verify' ? left(new ServerFailure(undefined, 422)) : right(ok)));
    // States come in pairs, loading and then outcome. The reset still runs after the refused
    // check, because the bloc does not enforce the order of the steps; that is up to whoever adds
    // the events.
    expect(
      await collectStates(b, new ForgotPasswordOtpEvent(register), new ForgotPasswordVerifyOtpEvent(register), new ForgotPasswordNewPasswordEvent(register)),
    ).toEqual([
      new ForgotPasswordOtpLoading(),
      new ForgotPasswordOtpLoaded(ok),
      new ForgotPasswordVerifyOtpLoading(),
      new ForgotPasswordVerifyOtpError('Server Failure'),
      new ForgotPasswordLoading(),
      new ForgotPasswordLoaded(ok),
    ]);
    // Each event must reach its own repository method, once and in the order added.
    expect(asked.map(([step]) => step)).toEqual(['otp', 'verify', 'reset']);
    // Compared by value through equals, since the use cases get params objects built by the bloc
    // and the stubs wrap the Register again.
    expect(asked.every(([, p]) => p.equals(new ParamsForgotPassword(register)))).toBe(true);
  });

  it('failed code request and reset give their error states', async () => {
    // The failure's text must not come through: the error states below hold 'Server Failure' and
    // not 'ignored'.
    const { bloc: b } = bloc(() => left(new ServerFailure('ignored')));
    expect(await collectStates(b, new ForgotPasswordOtpEvent(register), new ForgotPasswordNewPasswordEvent(register))).toEqual([
      new ForgotPasswordOtpLoading(),
      new ForgotPasswordOtpError('Server Failure'),
      new ForgotPasswordLoading(),
      new ForgotPasswordError('Server Failure'),
    ]);
  });
});
