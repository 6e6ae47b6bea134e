import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { SettingNotificationDataSource } from '@/features/notification_setting/data/datasources/SettingNotificationDataSource';
import { SettingNotificationRepository } from '@/features/notification_setting/domain/repositories/SettingNotificationRepository';

export class SettingNotificationRepositoryImpl extends SettingNotificationRepository {
  constructor(private readonly dataSource: SettingNotificationDataSource) {
    super();
  }

  toChangeSetting(orderUpdates: boolean, promotions: boolean): Promise<Result<string>> {
    return guardRepository(() => this.dataSource.toSettingNotification(orderUpdates, promotions), 'messageOnly');
  }
}
