import { sl } from '@/core/di/ServiceLocator';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { registerDeviceToken } from '@/core/features/push_notification/registerDeviceToken';
import { sendPushToken } from '@/core/features/push_notification/sendPushToken';

/** Registers the device's push token after a sign-in, without waiting for the server's answer. */
export function registerPushToken(): Promise<void> {
  return registerDeviceToken(
    () => sl.get(LocalNotificationService).getDeviceToken(),
    (token) => void sendPushToken(token),
  );
}
