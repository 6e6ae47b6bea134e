/*
 * Answers the version check's request for the app-version document by handing it straight to the
 * data source; the promise comes back as it is, with nothing caught, cached or converted on the
 * way.
 */
import type { AppVersionDataSource } from '@/features/splash_screen/data/datasources/AppVersionDataSource';
import type { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';
import { AppVersionRepository } from '@/features/splash_screen/domain/repositories/AppVersionRepository';

export class AppVersionRepositoryImpl extends AppVersionRepository {
  constructor(private readonly dataSource: AppVersionDataSource) {
    super();
  }

  getAppVersionInfo(): Promise<AppVersionInfo> {
    return this.dataSource.getAppVersionInfo();
  }
}
