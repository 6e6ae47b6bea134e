import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GetUserDetail } from '@/core/features/user/domain/usecases/GetUserDetail';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { HttpClient } from '@/core/network/HttpClient';
import { AppVersionDataSource, AppVersionDataSourceImpl } from './data/datasources/AppVersionDataSource';
import { SplashScreenBloc } from './presentation/bloc/SplashScreenBloc';

/** The splash screen's registrations. */
export class InjectionSplashScreen {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    sl.registerFactory(SplashScreenBloc, () => new SplashScreenBloc(sl.get(InitializeUser), sl.get(GetUserDetail), sl.get(AppVersionDataSource)));
    sl.registerLazySingleton(AppVersionDataSource, () => new AppVersionDataSourceImpl(sl.get(HttpClient)));
  }
}
