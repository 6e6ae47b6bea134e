/*
 * Fetches one page of notifications for a group by handing its parameters to the repository, whose
 * Result is returned unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { NotificationInfo } from '@/features/notification/domain/entities/NotificationInfo';
import type { NotificationInfoRepository } from '@/features/notification/domain/repositories/NotificationInfoRepository';

export class Params {
  constructor(
    readonly page: string,
    /** Empty for every group. */
    readonly eventGroup: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetNotification extends UseCase<NotificationInfo[], Params> {
  constructor(private readonly repository: NotificationInfoRepository) {
    super();
  }

  call(params: Params): Promise<Result<NotificationInfo[]>> {
    // The order turns round here: Params takes the page first, the repository the group. Both are
    // strings, so the compiler would not notice a swap.
    return this.repository.getNotification(params.eventGroup, params.page);
  }
}
