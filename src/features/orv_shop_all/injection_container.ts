/*
 * Registers the feature's four layers, each built from the one below it. The lookups sit inside
 * the callbacks, so the order of the lines does not matter, but HttpClient has to be registered
 * elsewhere before the data source is first built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { OrvShopAllDataSource, OrvShopAllDataSourceImpl } from './data/datasources/OrvShopAllDataSource';
import { OrvShopAllRepositoryImpl } from './data/repositories/OrvShopAllRepositoryImpl';
import { OrvShopAllRepository } from './domain/repositories/OrvShopAllRepository';
import { GetOrvShopAll } from './domain/usecases/GetOrvShopAll';
import { OrvShopAllBloc } from './presentation/bloc/OrvShopAllBloc';

/** The list of all own shops. */
export class InjectionOrvShopAll {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    // A factory, not a singleton: the bloc holds the pages loaded so far, and a shared one would
    // hand a reopened page the old list.
    sl.registerFactory(OrvShopAllBloc, () => new OrvShopAllBloc(sl.get(GetOrvShopAll)));
    sl.registerLazySingleton(GetOrvShopAll, () => new GetOrvShopAll(sl.get(OrvShopAllRepository)));
    sl.registerLazySingleton(OrvShopAllRepository, () => new OrvShopAllRepositoryImpl(sl.get(OrvShopAllDataSource)));
    sl.registerLazySingleton(OrvShopAllDataSource, () => new OrvShopAllDataSourceImpl(sl.get(HttpClient)));
  }
}
