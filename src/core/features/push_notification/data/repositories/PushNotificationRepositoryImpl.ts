/*
 * Hands the token to the data source inside guardRepository and returns the guard's Result to the
 * use case.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import { PushNotificationRepository } from '@/core/features/push_notification/domain/repositories/PushNotificationRepository';
import type { PushNotificationDataSource } from '@/core/features/push_notification/data/datasources/PushNotificationDataSource';

export class PushNotificationRepositoryImpl extends PushNotificationRepository {
  constructor(private readonly dataSource: PushNotificationDataSource) {
    super();
  }

  pushFcmNotice(token: string): Promise<Result<string>> {
    // The call is wrapped in a function, so the request starts inside the guard and its errors are
    // raised there.
    return guardRepository(() => this.dataSource.pushNotificationFcm(token), 'messageAndStatus');
  }
}
