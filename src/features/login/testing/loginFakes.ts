import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import { LoginWithSms } from '@/core/features/user/domain/usecases/LoginWithSms';
import { LoginWithSmsVerify } from '@/core/features/user/domain/usecases/LoginWithSmsVerify';
import { UserLogin } from '@/core/features/user/domain/usecases/UserLogin';
import { UserLoginProviders } from '@/core/features/user/domain/usecases/UserLoginProviders';
import { LoginBloc } from '@/features/login/presentation/bloc/LoginBloc';
import { LoginWithSmsBloc } from '@/features/login/presentation/bloc/LoginWithSmsBloc';
import { fakeUserRepository } from '@/test/fakeUserRepository';

/** The sign-in holder over a session repository (by default one the test never reaches). */
export function loginBlocOver(session: UserRepository = fakeUserRepository()): LoginBloc {
  return new LoginBloc(new UserLoginProviders(session), new UserLogin(session));
}

/** The code sign-in holder over a session repository (by default one the test never reaches). */
export function smsLoginBlocOver(session: UserRepository = fakeUserRepository()): LoginWithSmsBloc {
  return new LoginWithSmsBloc(new LoginWithSms(session), new LoginWithSmsVerify(session));
}

