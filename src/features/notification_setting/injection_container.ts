import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { GetUserInfo } from '@/features/my_account';
import { SettingNotificationDataSource, SettingNotificationDataSourceImpl } from './data/datasources/SettingNotificationDataSource';
import { SettingNotificationRepositoryImpl } from './data/repositories/SettingNotificationRepositoryImpl';
import { SettingNotificationRepository } from './domain/repositories/SettingNotificationRepository';
import { SettingNotification } from './domain/usecases/SettingNotification';
import { NotificationSettingBloc } from './presentation/bloc/NotificationSettingBloc';
import { UserSettingDataBloc } from './presentation/bloc/UserSettingDataBloc';

/** The notification settings page. */
export class InjectionSettingNotification {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(NotificationSettingBloc, () => new NotificationSettingBloc(sl.get(SettingNotification)));
    // The profile's use case belongs to the account group, registered after this one.
    sl.registerFactory(UserSettingDataBloc, () => new UserSettingDataBloc(sl.get(GetUserInfo)));
    sl.registerLazySingleton(SettingNotification, () => new SettingNotification(sl.get(SettingNotificationRepository)));
    sl.registerLazySingleton(SettingNotificationRepository, () => new SettingNotificationRepositoryImpl(sl.get(SettingNotificationDataSource)));
    sl.registerLazySingleton(SettingNotificationDataSource, () => new SettingNotificationDataSourceImpl(sl.get(HttpClient)));
  }
}
