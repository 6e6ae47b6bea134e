/*
 * Wires the splash screen into the service locator: a factory for the bloc, over lazy singletons
 * for its version check, request language, repository and data source. Dependencies are looked up
 * inside the closures, so the bloc can be registered before the things it needs. The user use
 * cases and the HTTP client are not registered here and must be in the locator by the time a
 * closure asks for them.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GetUserDetail } from '@/core/features/user/domain/usecases/GetUserDetail';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { Env } from '@/core/configs/Env';
import { HttpClient } from '@/core/network/HttpClient';
import { platform } from '@/core/service/platform/PlatformServices';
import { AppVersionDataSource, AppVersionDataSourceImpl } from './data/datasources/AppVersionDataSource';
import { AppVersionRepositoryImpl } from './data/repositories/AppVersionRepositoryImpl';
import { AppVersionRepository } from './domain/repositories/AppVersionRepository';
import { CheckAppVersion } from './domain/usecases/CheckAppVersion';
import { SetRequestLanguage } from './domain/usecases/SetRequestLanguage';
import { SplashScreenBloc } from './presentation/bloc/SplashScreenBloc';

/** The splash screen's registrations. */
export class InjectionSplashScreen {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    sl.registerFactory(
      SplashScreenBloc,
      () => new SplashScreenBloc(sl.get(InitializeUser), sl.get(GetUserDetail), sl.get(SetRequestLanguage), sl.get(CheckAppVersion)),
    );
    // Takes the shared header map itself, because the use case changes it in place.
    sl.registerLazySingleton(SetRequestLanguage, () => new SetRequestLanguage(Env.headers));
    // Has to stay a singleton: `updateAvailable` is kept on the instance, so a second one would
    // still read false after the check.
    sl.registerLazySingleton(CheckAppVersion, () => new CheckAppVersion(sl.get(AppVersionRepository), () => platform().appInfo.version()));
    sl.registerLazySingleton(AppVersionRepository, () => new AppVersionRepositoryImpl(sl.get(AppVersionDataSource)));
    sl.registerLazySingleton(AppVersionDataSource, () => new AppVersionDataSourceImpl(sl.get(HttpClient)));
  }
}
