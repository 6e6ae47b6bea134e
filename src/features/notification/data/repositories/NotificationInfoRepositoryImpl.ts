/*
 * Passes list requests on to the data source and turns the outcome into a Result, so callers
 * receive a failure as a value.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { NotificationDataSource } from '@/features/notification/data/datasources/NotificationDataSource';
import type { NotificationInfo } from '@/features/notification/domain/entities/NotificationInfo';
import { NotificationInfoRepository } from '@/features/notification/domain/repositories/NotificationInfoRepository';

export class NotificationInfoRepositoryImpl extends NotificationInfoRepository {
  constructor(private readonly dataSource: NotificationDataSource) {
    super();
  }

  // The status stays with the failure: a 401 ends the session.
  getNotification(eventGroup: string, page: string): Promise<Result<NotificationInfo[]>> {
    // The call is wrapped in a function so that it starts inside the guard, which can then catch
    // whatever it throws.
    return guardRepository(() => this.dataSource.getNotification(eventGroup, page), 'messageAndStatus');
  }
}
