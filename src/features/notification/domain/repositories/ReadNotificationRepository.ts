/*
 * Contract for marking notifications read; success carries the server's message.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class ReadNotificationRepository {
  abstract readNotification(ids: readonly number[], readAll: boolean): Promise<Result<string>>;
}
