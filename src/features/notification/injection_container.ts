import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { NotificationDataSource, NotificationDataSourceImpl } from './data/datasources/NotificationDataSource';
import { ReadNotificationDataSource, ReadNotificationDataSourceImpl } from './data/datasources/ReadNotificationDataSource';
import { NotificationInfoRepositoryImpl } from './data/repositories/NotificationInfoRepositoryImpl';
import { ReadNotificationRepositoryImpl } from './data/repositories/ReadNotificationRepositoryImpl';
import { NotificationInfoRepository } from './domain/repositories/NotificationInfoRepository';
import { ReadNotificationRepository } from './domain/repositories/ReadNotificationRepository';
import { GetNotification } from './domain/usecases/GetNotification';
import { ReadNotification } from './domain/usecases/ReadNotification';
import { NotificationBloc } from './presentation/bloc/NotificationBloc';
import { ReadNotificationBloc } from './presentation/bloc/ReadNotificationBloc';

/**
 * The notifications tab: its list and read marks, registered with the main page's code (the unread
 * count is the start's: `InjectionUnreadCount`; the bell's signed-in check the main page's group).
 */
export class InjectionNotification {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(NotificationBloc, () => new NotificationBloc(sl.get(GetNotification)));
    sl.registerFactory(ReadNotificationBloc, () => new ReadNotificationBloc(sl.get(ReadNotification)));
    sl.registerLazySingleton(GetNotification, () => new GetNotification(sl.get(NotificationInfoRepository)));
    sl.registerLazySingleton(ReadNotification, () => new ReadNotification(sl.get(ReadNotificationRepository)));
    sl.registerLazySingleton(NotificationInfoRepository, () => new NotificationInfoRepositoryImpl(sl.get(NotificationDataSource)));
    sl.registerLazySingleton(ReadNotificationRepository, () => new ReadNotificationRepositoryImpl(sl.get(ReadNotificationDataSource)));
    sl.registerLazySingleton(NotificationDataSource, () => new NotificationDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(ReadNotificationDataSource, () => new ReadNotificationDataSourceImpl(sl.get(HttpClient)));
  }
}
