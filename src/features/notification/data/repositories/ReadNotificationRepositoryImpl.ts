/*
 * Passes read marks on to the data source and returns the server's message, or the failure, as a
 * Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ReadNotificationDataSource } from '@/features/notification/data/datasources/ReadNotificationDataSource';
import { ReadNotificationRepository } from '@/features/notification/domain/repositories/ReadNotificationRepository';

export class ReadNotificationRepositoryImpl extends ReadNotificationRepository {
  constructor(private readonly dataSource: ReadNotificationDataSource) {
    super();
  }

  readNotification(ids: readonly number[], readAll: boolean): Promise<Result<string>> {
    // Failures here keep only their message, unlike those of the list, which also carry the
    // status.
    return guardRepository(() => this.dataSource.readNotification(ids, readAll), 'messageOnly');
  }
}
