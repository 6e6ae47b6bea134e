import { sl } from '@/core/di/ServiceLocator';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { PushNotificationBloc } from '@/core/features/push_notification/presentation/bloc/PushNotificationBloc';
import { PushFCMNotificationEvent } from '@/core/features/push_notification/presentation/bloc/PushNotificationEvent';
import { registerDeviceToken } from '@/core/features/push_notification/registerDeviceToken';

/**
 * Registers the device's push token without waiting for the outcome, on a state holder of its own
 * so a token that comes after the page has gone is still sent.
 */
export function registerPushToken(): Promise<void> {
  return registerDeviceToken(
    () => sl.get(LocalNotificationService).getDeviceToken(),
    (token) => {
      const push = sl.get(PushNotificationBloc);
      void push.add(new PushFCMNotificationEvent(token)).finally(() => void push.close());
    },
  );
}

