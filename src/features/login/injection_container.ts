/*
 * Registers the two sign-in blocs. The use cases they need are looked up when a bloc is built, not
 * during init, so they have to be registered elsewhere before the first bloc is requested.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { LoginWithSms } from '@/core/features/user/domain/usecases/LoginWithSms';
import { LoginWithSmsVerify } from '@/core/features/user/domain/usecases/LoginWithSmsVerify';
import { UserLogin } from '@/core/features/user/domain/usecases/UserLogin';
import { UserLoginProviders } from '@/core/features/user/domain/usecases/UserLoginProviders';
import { LoginBloc } from './presentation/bloc/LoginBloc';
import { LoginWithSmsBloc } from './presentation/bloc/LoginWithSmsBloc';

/** The sign-in page's registrations. */
export class InjectionLogin {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // Both blocs are factories, so sign-in state is not shared through the locator.
    sl.registerFactory(LoginBloc, () => new LoginBloc(sl.get(UserLoginProviders), sl.get(UserLogin)));
    sl.registerFactory(LoginWithSmsBloc, () => new LoginWithSmsBloc(sl.get(LoginWithSms), sl.get(LoginWithSmsVerify)));
  }
}
