import { PushNotification } from '@/core/features/push_notification/domain/usecases/PushNotification';
import { PushNotificationBloc } from '@/core/features/push_notification/presentation/bloc/PushNotificationBloc';
import { right } from '@/core/util/Either';

/** The push-token holder: the server accepts every token, which lands in `registered`. */
export function pushBlocRecording(registered: string[] = []): PushNotificationBloc {
  return new PushNotificationBloc(new PushNotification({ pushFcmNotice: async (token) => (registered.push(token), right('ok')) }), async () => undefined);
}
