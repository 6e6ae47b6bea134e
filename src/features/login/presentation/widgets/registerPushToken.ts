import { sl } from '@/core/di/ServiceLocator';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { PushFCMNotificationEvent } from '@/core/features/push_notification/presentation/bloc/PushNotificationEvent';
import type { PushNotificationBloc } from '@/core/features/push_notification/presentation/bloc/PushNotificationBloc';
import { AppLog } from '@/core/util/AppLog';

/** After a sign-in: hands the device's push token to the server without waiting; none, nothing sent. */
export async function registerPushToken(push: PushNotificationBloc): Promise<void> {
  try {
    const token = await sl.get(LocalNotificationService).getDeviceToken();
    if (token) void push.add(new PushFCMNotificationEvent(token));
  } catch (error) {
    AppLog.warn('The device push token could not be read', error instanceof Error ? error.message : String(error));
  }
}
