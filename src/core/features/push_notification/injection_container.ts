/*
 * Wires the chain from bloc to HTTP client. Each builder asks the locator for its dependency only
 * when it runs, so the entries can be registered before what they depend on, but HttpClient must
 * be registered before the bloc is first requested.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { PushNotificationDataSource, PushNotificationDataSourceImpl } from './data/datasources/PushNotificationDataSource';
import { savePushToken } from './data/savePushToken';
import { PushNotificationRepositoryImpl } from './data/repositories/PushNotificationRepositoryImpl';
import { PushNotificationRepository } from './domain/repositories/PushNotificationRepository';
import { PushNotification } from './domain/usecases/PushNotification';
import { PushNotificationBloc } from './presentation/bloc/PushNotificationBloc';

/** The device-token registration. */
export class InjectPushNotification {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // A factory gives each page its own bloc, which that page can close without ending another's.
    // savePushToken is called with a token and a generation only, so it writes to its default box,
    // userSessionBox.
    sl.registerFactory(PushNotificationBloc, () => new PushNotificationBloc(sl.get(PushNotification), savePushToken));
    sl.registerLazySingleton(PushNotification, () => new PushNotification(sl.get(PushNotificationRepository)));
    sl.registerLazySingleton(PushNotificationRepository, () => new PushNotificationRepositoryImpl(sl.get(PushNotificationDataSource)));
    sl.registerLazySingleton(PushNotificationDataSource, () => new PushNotificationDataSourceImpl(sl.get(HttpClient)));
  }
}
