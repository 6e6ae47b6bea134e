import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { CountUnreadNotificationRepository } from '@/features/notification/domain/repositories/CountUnreadNotificationRepository';

/** The number of the signed-in buyer's unread notifications (the bell's badge). */
export class CountUnReadNotification extends UseCase<number, NoParams> {
  constructor(private readonly repository: CountUnreadNotificationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<number>> {
    return this.repository.getCountNotification();
  }
}
