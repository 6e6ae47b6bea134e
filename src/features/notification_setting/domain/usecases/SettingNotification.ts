import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { SettingNotificationRepository } from '@/features/notification_setting/domain/repositories/SettingNotificationRepository';

export class Params {
  constructor(
    readonly promotions: boolean,
    readonly orderUpdates: boolean,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class SettingNotification extends UseCase<string, Params> {
  constructor(private readonly repository: SettingNotificationRepository) {
    super();
  }

  call(params: Params): Promise<Result<string>> {
    return this.repository.toChangeSetting(params.orderUpdates, params.promotions);
  }
}
