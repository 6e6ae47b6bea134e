import type { ServiceLocator } from '../../core/di/ServiceLocator';
import { HttpClient } from '../../core/network/HttpClient';
import { AppVersionDataSource, AppVersionDataSourceImpl } from './data/datasources/AppVersionDataSource';

/** The splash screen's registrations. */
export class InjectionSplashScreen {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    sl.registerLazySingleton(AppVersionDataSource, () => new AppVersionDataSourceImpl(sl.get(HttpClient)));
  }
}
