import type { AppVersionDataSource } from '@/features/splash_screen/data/datasources/AppVersionDataSource';
import { isVersionLessThan } from './isVersionLessThan';

/** Set when a newer version than the installed one exists; the account tab shows a notice. */
export const appVersionState = { updateAvailable: false };

export type VersionVerdict = 'forceUpdate' | 'ok';

/** The version check: blocked or below the minimum forces an update; it never stops the user on an error. */
export async function checkAppVersion(installedVersion: () => Promise<string>, source: AppVersionDataSource): Promise<VersionVerdict> {
  try {
    const installed = await installedVersion();
    const info = await source.getAppVersionInfo();
    if (info.blocked.includes(installed)) return 'forceUpdate';
    if (isVersionLessThan(installed, info.minimum)) return 'forceUpdate';
    if (isVersionLessThan(installed, info.latest)) appVersionState.updateAvailable = true;
    return 'ok';
  } catch {
    return 'ok';
  }
}
