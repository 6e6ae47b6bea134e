/*
 * Checks that the version label is built from the version number the platform services report,
 * here 2.3.4.
 */
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { testPlatform } from '@/test/testPlatform';
import { AppInfo } from './AppInfo';

describe('AppInfo.appVersion', () => {
  it('labels the installed version', async () => {
    setPlatformServices(testPlatform({ version: '2.3.4' }));
    await expect(AppInfo.appVersion()).resolves.toBe('Velmora v 2.3.4');
  });
});
