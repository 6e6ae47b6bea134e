import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { HttpClient } from '@/core/network/HttpClient';
import { CountUnreadNotificationDataSource, CountUnreadNotificationDataSourceImpl } from './data/datasources/CountUnreadNotificationDataSource';
import { CountUnreadNotificationRepositoryImpl } from './data/repositories/CountUnreadNotificationRepositoryImpl';
import { CountUnreadNotificationRepository } from './domain/repositories/CountUnreadNotificationRepository';
import { CountUnReadNotification } from './domain/usecases/CountUnReadNotification';
import { CountUnreadNotificationBloc } from './presentation/bloc/CountUnreadNotificationBloc';
import { UserNotificationBloc } from './presentation/bloc/UserNotificationBloc';

/** The unread count and the signed-in check of the bell and the notifications tab. */
export class InjectionNotification {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(CountUnreadNotificationBloc, () => new CountUnreadNotificationBloc(sl.get(CountUnReadNotification)));
    sl.registerFactory(UserNotificationBloc, () => new UserNotificationBloc(sl.get(FetchUserToken)));
    sl.registerLazySingleton(CountUnReadNotification, () => new CountUnReadNotification(sl.get(CountUnreadNotificationRepository)));
    sl.registerLazySingleton(CountUnreadNotificationRepository, () => new CountUnreadNotificationRepositoryImpl(sl.get(CountUnreadNotificationDataSource)));
    sl.registerLazySingleton(CountUnreadNotificationDataSource, () => new CountUnreadNotificationDataSourceImpl(sl.get(HttpClient)));
  }
}
