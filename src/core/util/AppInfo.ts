import { platform } from '@/core/service/platform/PlatformServices';
import { AppLog } from './AppLog';

/** The app's own version label and package name. */
export const AppInfo = {
  async appVersion(): Promise<string> {
    return `Velmora v ${await platform().appInfo.version()}`;
  },

  async appID(): Promise<void> {
    AppLog.debug(`APP ID: ${await platform().appInfo.packageName()}`);
  },
};
