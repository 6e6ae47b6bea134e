import type { Result } from '@/core/usecases/UseCase';

export abstract class CountUnreadNotificationRepository {
  abstract countUnread(): Promise<Result<number>>;
}
