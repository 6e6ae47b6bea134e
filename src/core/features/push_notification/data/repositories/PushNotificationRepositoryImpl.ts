import { guardRepository } from '../../../../error/guardRepository';
import type { Result } from '../../../../usecases/UseCase';
import { PushNotificationRepository } from '../../domain/repositories/PushNotificationRepository';
import type { PushNotificationDataSource } from '../datasources/PushNotificationDataSource';

export class PushNotificationRepositoryImpl extends PushNotificationRepository {
  constructor(private readonly dataSource: PushNotificationDataSource) {
    super();
  }

  pushFcmNotice(token: string): Promise<Result<string>> {
    return guardRepository(() => this.dataSource.pushNotificationFcm(token), 'messageAndStatus');
  }
}
