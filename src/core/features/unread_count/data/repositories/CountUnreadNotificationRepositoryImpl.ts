import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { CountUnreadNotificationDataSource } from '@/core/features/unread_count/data/datasources/CountUnreadNotificationDataSource';
import { CountUnreadNotificationRepository } from '@/core/features/unread_count/domain/repositories/CountUnreadNotificationRepository';

export class CountUnreadNotificationRepositoryImpl extends CountUnreadNotificationRepository {
  constructor(private readonly dataSource: CountUnreadNotificationDataSource) {
    super();
  }

  /** The bell only needs to know that the count failed: a refusal is a failure without fields. */
  countUnread(): Promise<Result<number>> {
    return guardRepository(() => this.dataSource.countUnread(), 'constant');
  }
}
