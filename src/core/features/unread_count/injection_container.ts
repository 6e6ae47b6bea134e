import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { CountUnreadNotificationDataSource, CountUnreadNotificationDataSourceImpl } from './data/datasources/CountUnreadNotificationDataSource';
import { CountUnreadNotificationRepositoryImpl } from './data/repositories/CountUnreadNotificationRepositoryImpl';
import { CountUnreadNotificationRepository } from './domain/repositories/CountUnreadNotificationRepository';
import { CountUnReadNotification } from './domain/usecases/CountUnReadNotification';
import { CountUnreadNotificationBloc } from './presentation/bloc/CountUnreadNotificationBloc';

/** The unread count, which the root view holds for the whole run: registered at start. */
export class InjectionUnreadCount {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(CountUnreadNotificationBloc, () => new CountUnreadNotificationBloc(sl.get(CountUnReadNotification)));
    sl.registerLazySingleton(CountUnReadNotification, () => new CountUnReadNotification(sl.get(CountUnreadNotificationRepository)));
    sl.registerLazySingleton(CountUnreadNotificationRepository, () => new CountUnreadNotificationRepositoryImpl(sl.get(CountUnreadNotificationDataSource)));
    sl.registerLazySingleton(CountUnreadNotificationDataSource, () => new CountUnreadNotificationDataSourceImpl(sl.get(HttpClient)));
  }
}
