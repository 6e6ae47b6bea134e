/*
 * Registers what the own-shop tab needs, from its two blocs down to the data source. Each builder
 * looks up its dependency when it runs and not at registration, so the order of the lines in
 * `init` is free.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { OrvShopDataSource, ORVShopDataSourceImpl } from './data/datasources/OrvShopDataSource';
import { OrvShopRepositoryImpl } from './data/repositories/OrvShopRepositoryImpl';
import { OrvShopRepository } from './domain/repositories/OrvShopRepository';
import { GetOrvShop } from './domain/usecases/GetOrvShop';
import { OrvShopProductBloc } from './presentation/bloc/OrvShopProductBloc';
import { OrvShopStoreBloc } from './presentation/bloc/OrvShopStoreBloc';

/** The own-shop tab: its strip of shops and the grid of their products. */
export class InjectionOrvShop {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    // The bloc holds the pages loaded so far, so it is registered as a factory; a shared instance
    // would carry one screen's list into another.
    sl.registerFactory(OrvShopProductBloc, () => new OrvShopProductBloc(sl.get(GetOrvShop)));
    sl.registerFactory(OrvShopStoreBloc, () => new OrvShopStoreBloc(sl.get(GetOrvShop)));
    sl.registerLazySingleton(GetOrvShop, () => new GetOrvShop(sl.get(OrvShopRepository)));
    sl.registerLazySingleton(OrvShopRepository, () => new OrvShopRepositoryImpl(sl.get(OrvShopDataSource)));
    // `HttpClient` is not registered here; it has to be in the locator by the time the data source
    // is first built.
    sl.registerLazySingleton(OrvShopDataSource, () => new ORVShopDataSourceImpl(sl.get(HttpClient)));
  }
}
