import { userSessionBox } from '@/core/features/user/data/datasources/UserSessionBox';
import { AppLog } from '@/core/util/AppLog';
import { pushTokenRegistrations, type PushTokenRegistrations } from './pushTokenRegistrations';

/**
 * Registers the device's push token unless the stored session already holds this very token: a
 * token the platform renewed is registered again. A registration under way (a sign-in's) is waited
 * for first, so its token is found stored rather than sent again. Every error is swallowed; nothing
 * is shown.
 */
export async function ensureDeviceTokenRegistered(
  readDeviceToken: () => Promise<string | undefined>,
  register: (token: string) => void,
  readStoredToken: () => Promise<string | undefined> = async () => (await userSessionBox.read())?.fcmToken,
  underWay: PushTokenRegistrations = pushTokenRegistrations,
): Promise<void> {
  try {
    await underWay.settled();
    const stored = await readStoredToken().catch(() => undefined);
    const token = await readDeviceToken();
    if (!token || token === stored) return;
    register(token);
  } catch (error) {
    AppLog.warn('The device push token could not be checked:', error instanceof Error ? error.message : String(error));
  }
}
