/*
 * Checks the order in which the registration adds its four entries, and which of them are shared.
 * The bloc is new at every request, while the use case, repository and data source stay the same
 * objects.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { PushNotificationDataSource } from './data/datasources/PushNotificationDataSource';
import { PushNotificationRepository } from './domain/repositories/PushNotificationRepository';
import { PushNotification } from './domain/usecases/PushNotification';
import { InjectPushNotification } from './injection_container';
import { PushNotificationBloc } from './presentation/bloc/PushNotificationBloc';

describe('InjectPushNotification', () => {
  it('registers the state holder first, then its chain, and gives each page a holder of its own over one chain', async () => {
    const sl = new ServiceLocator();
    await new InjectPushNotification(sl).init();
    expect(sl.registrationOrder()).toEqual(['PushNotificationBloc', 'PushNotification', 'PushNotificationRepository', 'PushNotificationDataSource']);
    // HttpClient comes only now: init builds nothing, so it does not need the client, and the
    // order checked above holds just this feature's entries. The first get below resolves the
    // whole chain and would need it.
    sl.registerLazySingleton(HttpClient, () => new FetchHttpClient());
    expect(sl.get(PushNotificationBloc)).not.toBe(sl.get(PushNotificationBloc));
    expect(sl.get(PushNotification)).toBe(sl.get(PushNotification));
    expect(sl.get(PushNotificationRepository)).toBe(sl.get(PushNotificationRepository));
    expect(sl.get(PushNotificationDataSource)).toBe(sl.get(PushNotificationDataSource));
  });
});
