import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { ConsentRemoteDataSource, ConsentRemoteDataSourceImpl } from './data/datasources/ConsentRemoteDataSource';
import { ConsentRepositoryImpl } from './data/repositories/ConsentRepositoryImpl';
import { ConsentRepository } from './domain/repositories/ConsentRepository';
import { UserConsent } from './domain/usecases/UserConsent';

/** The consent check of the outside consent service. */
export class InjectionConsent {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerLazySingleton(UserConsent, () => new UserConsent(sl.get(ConsentRepository)));
    sl.registerLazySingleton(ConsentRepository, () => new ConsentRepositoryImpl(sl.get(ConsentRemoteDataSource)));
    sl.registerLazySingleton(ConsentRemoteDataSource, () => new ConsentRemoteDataSourceImpl(sl.get(HttpClient)));
  }
}
