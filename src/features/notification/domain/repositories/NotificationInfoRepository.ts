/*
 * Contract for fetching one page of notifications; an empty group asks for the whole list.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { NotificationInfo } from '@/features/notification/domain/entities/NotificationInfo';

export abstract class NotificationInfoRepository {
  abstract getNotification(eventGroup: string, page: string): Promise<Result<NotificationInfo[]>>;
}
