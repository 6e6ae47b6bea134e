import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { HttpClient } from '@/core/network/HttpClient';
import { CountUnreadNotificationDataSource, CountUnreadNotificationDataSourceImpl } from './data/datasources/CountUnreadNotificationDataSource';
import { NotificationDataSource, NotificationDataSourceImpl } from './data/datasources/NotificationDataSource';
import { ReadNotificationDataSource, ReadNotificationDataSourceImpl } from './data/datasources/ReadNotificationDataSource';
import { CountUnreadNotificationRepositoryImpl } from './data/repositories/CountUnreadNotificationRepositoryImpl';
import { NotificationInfoRepositoryImpl } from './data/repositories/NotificationInfoRepositoryImpl';
import { ReadNotificationRepositoryImpl } from './data/repositories/ReadNotificationRepositoryImpl';
import { CountUnreadNotificationRepository } from './domain/repositories/CountUnreadNotificationRepository';
import { NotificationInfoRepository } from './domain/repositories/NotificationInfoRepository';
import { ReadNotificationRepository } from './domain/repositories/ReadNotificationRepository';
import { CountUnReadNotification } from './domain/usecases/CountUnReadNotification';
import { GetNotification } from './domain/usecases/GetNotification';
import { ReadNotification } from './domain/usecases/ReadNotification';
import { NotificationBloc } from './presentation/bloc/NotificationBloc';
import { ReadNotificationBloc } from './presentation/bloc/ReadNotificationBloc';
import { CountUnreadNotificationBloc } from './presentation/bloc/CountUnreadNotificationBloc';
import { UserNotificationBloc } from './presentation/bloc/UserNotificationBloc';

/** The notification list, its read marks, the unread count and the signed-in check of the bell. */
export class InjectionNotification {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(CountUnreadNotificationBloc, () => new CountUnreadNotificationBloc(sl.get(CountUnReadNotification)));
    sl.registerFactory(UserNotificationBloc, () => new UserNotificationBloc(sl.get(FetchUserToken)));
    sl.registerFactory(NotificationBloc, () => new NotificationBloc(sl.get(GetNotification)));
    sl.registerFactory(ReadNotificationBloc, () => new ReadNotificationBloc(sl.get(ReadNotification)));
    sl.registerLazySingleton(GetNotification, () => new GetNotification(sl.get(NotificationInfoRepository)));
    sl.registerLazySingleton(ReadNotification, () => new ReadNotification(sl.get(ReadNotificationRepository)));
    sl.registerLazySingleton(CountUnReadNotification, () => new CountUnReadNotification(sl.get(CountUnreadNotificationRepository)));
    sl.registerLazySingleton(NotificationInfoRepository, () => new NotificationInfoRepositoryImpl(sl.get(NotificationDataSource)));
    sl.registerLazySingleton(ReadNotificationRepository, () => new ReadNotificationRepositoryImpl(sl.get(ReadNotificationDataSource)));
    sl.registerLazySingleton(CountUnreadNotificationRepository, () => new CountUnreadNotificationRepositoryImpl(sl.get(CountUnreadNotificationDataSource)));
    sl.registerLazySingleton(NotificationDataSource, () => new NotificationDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(ReadNotificationDataSource, () => new ReadNotificationDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(CountUnreadNotificationDataSource, () => new CountUnreadNotificationDataSourceImpl(sl.get(HttpClient)));
  }
}
