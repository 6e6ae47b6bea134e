import { sl } from '@/core/di/ServiceLocator';
import { PushNotificationBloc } from './presentation/bloc/PushNotificationBloc';
import { PushFCMNotificationEvent } from './presentation/bloc/PushNotificationEvent';
import { pushTokenRegistrations, type PushTokenRegistrations } from './pushTokenRegistrations';

/**
 * Registers `token` on a state holder of its own, closed when done, so a token that comes after the
 * page has gone is still sent. Counts as under way until the accepted token is kept.
 */
export function sendPushToken(token: string, underWay: PushTokenRegistrations = pushTokenRegistrations): Promise<void> {
  const push = sl.get(PushNotificationBloc);
  return underWay.track(push.add(new PushFCMNotificationEvent(token)).finally(() => void push.close()));
}
