import type { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';

export abstract class AppVersionRepository {
  /** Never fails: an unreadable document reads as the default one. */
  abstract getAppVersionInfo(): Promise<AppVersionInfo>;
}
