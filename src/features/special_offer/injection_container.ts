/*
 * Registers the chain from bloc to data source with the service locator, each link built by a
 * function that looks up the next one when it runs.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { SpecialOfferDataSource, SpecialOfferDataSourceImpl } from './data/datasources/SpecialOfferDataSource';
import { SpecialOfferRepositoryImpl } from './data/repositories/SpecialOfferRepositoryImpl';
import { SpecialOfferRepository } from './domain/repositories/SpecialOfferRepository';
import { GetSpecialOfferProduct } from './domain/usecases/GetSpecialOfferProduct';
import { SpecialOfferBloc } from './presentation/bloc/SpecialOfferBloc';

/** The discounted products list. */
export class InjectionSpecialOffer {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // A factory gives each screen its own bloc and so its own PagedList; a shared one would carry
    // old pages over.
    sl.registerFactory(SpecialOfferBloc, () => new SpecialOfferBloc(sl.get(GetSpecialOfferProduct)));
    // The repository is registered only on the next line, which works because the lookup waits
    // until the use case is first needed.
    sl.registerLazySingleton(GetSpecialOfferProduct, () => new GetSpecialOfferProduct(sl.get(SpecialOfferRepository)));
    sl.registerLazySingleton(SpecialOfferRepository, () => new SpecialOfferRepositoryImpl(sl.get(SpecialOfferDataSource)));
    sl.registerLazySingleton(SpecialOfferDataSource, () => new SpecialOfferDataSourceImpl(sl.get(HttpClient)));
  }
}
