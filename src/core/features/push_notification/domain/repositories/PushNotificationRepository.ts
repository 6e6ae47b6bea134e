import type { Result } from '../../../../usecases/UseCase';

export abstract class PushNotificationRepository {
  abstract pushFcmNotice(token: string): Promise<Result<string>>;
}
