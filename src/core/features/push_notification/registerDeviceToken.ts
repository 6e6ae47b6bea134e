import { AppLog } from '@/core/util/AppLog';
import { withTimeout } from '@/core/util/withTimeout';
import { pushTokenRegistrations, type PushTokenRegistrations } from './pushTokenRegistrations';

/** How long a page waits for the push layer before it moves on. */
export const deviceTokenWaitMs = 3000;

/**
 * Reads the device's push token and hands it to `register`; a missing token is never sent. Settles
 * once the token is handed over, or after `waitMs` when the push layer has not answered: a token
 * that comes later is still registered. The reading counts as a registration under way.
 */
export function registerDeviceToken(
  readToken: () => Promise<string | undefined>,
  register: (token: string) => void,
  waitMs: number = deviceTokenWaitMs,
  underWay: PushTokenRegistrations = pushTokenRegistrations,
): Promise<void> {
  const handing = underWay.track(
    readToken().then(
      (token) => {
        if (token) register(token);
      },
      (error: unknown) => AppLog.warn('The device push token could not be read', error instanceof Error ? error.message : String(error)),
    ),
  );
  return withTimeout(handing, waitMs, () => AppLog.warn('The push layer has not answered; the token is registered when it comes'));
}
