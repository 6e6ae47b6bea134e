import type { Result } from '@/core/usecases/UseCase';

export abstract class SettingNotificationRepository {
  abstract toChangeSetting(orderUpdates: boolean, promotions: boolean): Promise<Result<string>>;
}
