import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { CountUnreadNotificationRepository } from '../repositories/CountUnreadNotificationRepository';

/** The number of the signed-in user's unread notifications. */
export class CountUnReadNotification extends UseCase<number, NoParams> {
  constructor(private readonly repository: CountUnreadNotificationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<number>> {
    return this.repository.countUnread();
  }
}
