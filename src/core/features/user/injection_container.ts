/*
 * Registers the factories that wire the user session into the service locator: a use case asks for
 * the repository, and the repository asks for a local and a remote data source. Callers look these
 * up by UserRepository and the two data source keys, while the Impl classes appear only inside the
 * factories. It also ties the network layer to the session: when deadSessionSignal fires, the
 * repository clears the session on the phone. HttpClient and GoogleSignIn are only asked for here,
 * so both must be registered before the remote data source is first built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { deadSessionSignal } from '@/core/network/deadSessionSignal';
import { HttpClient } from '@/core/network/HttpClient';
import { AppLog } from '@/core/util/AppLog';
import { GoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { UserLocalDataSource, UserLocalDataSourceImpl } from './data/datasources/UserLocalDataSource';
import { UserRemoteDataSource, UserRemoteDataSourceImpl } from './data/datasources/UserRemoteDataSource';
import { UserRepositoryImpl } from './data/repositories/UserRepositoryImpl';
import { UserRepository } from './domain/repositories/UserRepository';
import { FetchUserToken } from './domain/usecases/FetchUserToken';
import { GetUserDetail } from './domain/usecases/GetUserDetail';
import { InitializeUser } from './domain/usecases/InitializeUser';
import { LoginWithSms } from './domain/usecases/LoginWithSms';
import { LoginWithSmsVerify } from './domain/usecases/LoginWithSmsVerify';
import { UserLogin } from './domain/usecases/UserLogin';
import { UserLoginProviders } from './domain/usecases/UserLoginProviders';
import { UserConsent } from './domain/usecases/UserConsent';
import { UserLogout } from './domain/usecases/UserLogout';

/** The session's use cases, the consent check among them, over one repository and its two data sources. */
export class InjectionUser {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Nothing is awaited inside, so the registrations and the handler are in place as soon as the
   * call returns its promise.
   */
  async init(): Promise<void> {
    const sl = this.sl;
    sl.registerLazySingleton(InitializeUser, () => new InitializeUser(sl.get(UserRepository)));
    sl.registerLazySingleton(FetchUserToken, () => new FetchUserToken(sl.get(UserRepository)));
    sl.registerLazySingleton(UserLoginProviders, () => new UserLoginProviders(sl.get(UserRepository)));
    sl.registerLazySingleton(UserLogin, () => new UserLogin(sl.get(UserRepository)));
    sl.registerLazySingleton(UserLogout, () => new UserLogout(sl.get(UserRepository)));
    sl.registerLazySingleton(GetUserDetail, () => new GetUserDetail(sl.get(UserRepository)));
    sl.registerLazySingleton(UserConsent, () => new UserConsent(sl.get(UserRepository)));
    sl.registerLazySingleton(LoginWithSms, () => new LoginWithSms(sl.get(UserRepository)));
    sl.registerLazySingleton(LoginWithSmsVerify, () => new LoginWithSmsVerify(sl.get(UserRepository)));
    // It can follow the use cases that need it because their lookups sit inside factory functions;
    // a direct lookup above this line would come too early.
    sl.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(sl.get(UserLocalDataSource), sl.get(UserRemoteDataSource)));
    sl.registerLazySingleton(UserRemoteDataSource, () => new UserRemoteDataSourceImpl(sl.get(HttpClient), sl.get(GoogleSignIn)));
    sl.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSourceImpl());
    // A dead token ends the session on this phone as a sign-out does; the buyer goes on as a guest.
    deadSessionSignal.setHandler(() => {
      AppLog.warn('The server no longer accepts the session; it is cleared on this phone');
      // The repository is looked up when the signal fires, not when the handler is set. The reason
      // matters: useSessionExpired reacts to 'expired' and ignores 'signedOut'. The handler does
      // not wait for the clear to finish, hence `void`.
      void sl.get(UserRepository).userLogoutLocal('expired');
    });
  }
}
