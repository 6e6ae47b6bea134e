/*
 * Lets the use case send a push token without knowing the transport.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class PushNotificationRepository {
  abstract pushFcmNotice(token: string): Promise<Result<string>>;
}
