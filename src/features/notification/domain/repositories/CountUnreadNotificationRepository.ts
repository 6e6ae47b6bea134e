/*
 * Contract for fetching the unread count, with failures returned as a Result.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class CountUnreadNotificationRepository {
  abstract getCountNotification(): Promise<Result<number>>;
}
