/*
 * Registers the blocs, the product use case, its repository and its data source with the service
 * locator. Resolving a product bloc walks the chain from GetInterProduct through InterRepository
 * and InterDataSource to HttpClient, which has to be registered elsewhere.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { InterDataSource, InterDataSourceImpl } from './data/datasources/InterDataSource';
import { InterRepositoryImpl } from './data/repositories/InterRepositoryImpl';
import { InterRepository } from './domain/repositories/InterRepository';
import { GetCountries } from './domain/usecases/GetCountries';
import { GetInterProduct } from './domain/usecases/GetInterProduct';
import { InterBloc } from './presentation/bloc/InterBloc';
import { InterFilterBloc } from './presentation/bloc/InterFilterBloc';
import { InterFilterProductBloc } from './presentation/bloc/InterFilterProductBloc';

/** International products with their filter; the filter's country list is the address book's (registered there). */
export class InjectionInter {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // Blocs are registered as factories because each one holds the pages or countries of its own
    // screen, which two holders must not share.
    sl.registerFactory(InterBloc, () => new InterBloc(sl.get(GetInterProduct)));
    // GetCountries is not registered here, so it must be in the locator before this factory first
    // runs.
    sl.registerFactory(InterFilterBloc, () => new InterFilterBloc(sl.get(GetCountries)));
    sl.registerFactory(InterFilterProductBloc, () => new InterFilterProductBloc(sl.get(GetInterProduct)));
    // The closures look up their dependencies when they run, so these registrations may stand in
    // any order.
    sl.registerLazySingleton(GetInterProduct, () => new GetInterProduct(sl.get(InterRepository)));
    sl.registerLazySingleton(InterRepository, () => new InterRepositoryImpl(sl.get(InterDataSource)));
    sl.registerLazySingleton(InterDataSource, () => new InterDataSourceImpl(sl.get(HttpClient)));
  }
}
