import { AppLog } from '@/core/util/AppLog';
import type { LocalNotificationService } from './LocalNotificationService';

let started = false;

function logFailure(step: string): (error: unknown) => void {
  return (error) => AppLog.warn(`Push set-up: ${step} failed:`, error instanceof Error ? error.message : String(error));
}

/**
 * The main page's push set-up, at most once per process: every later main page (after sign-in, a
 * language change, a routing fallback) would otherwise add listeners, and each message would then
 * be shown and routed once per listener. The steps start in order without waiting for one another;
 * their failures are logged, not shown.
 */
export function setupPushOnce(service: LocalNotificationService): void {
  if (started) return;
  started = true;
  service.requestNotificationPermission().catch(logFailure('permission'));
  service.setForeGroundMessage().catch(logFailure('foreground display'));
  try {
    service.firebaseListenMessage();
  } catch (error) {
    logFailure('foreground listener')(error);
  }
  service.setupInteractMessage().catch(logFailure('opened-message routing'));
  // The token itself is registered by the sign-in and home pages.
  service.getDeviceToken().catch(logFailure('device token'));
}
