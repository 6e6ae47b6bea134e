/*
 * Wires the feature together, from the bloc down to the HTTP client. Each registration is a
 * closure that looks up its dependencies when it runs, so the bloc can be registered before the
 * use case it needs. FetchUserToken, GetViewedProducts and HttpClient are not registered here and
 * must be in the locator before the first lookup that reaches them.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { HttpClient } from '@/core/network/HttpClient';
import { GetViewedProducts } from '@/features/product_detail';
import { MoreProductDataSource, MoreProductDataSourceImpl } from './data/datasources/MoreProductDataSource';
import { MoreProductRepositoryImpl } from './data/repositories/MoreProductRepositoryImpl';
import { MoreProductRepository } from './domain/repositories/MoreProductRepository';
import { GetMoreProduct } from './domain/usecases/GetMoreProduct';
import { MoreProductBloc } from './presentation/bloc/MoreProductBloc';

/** The see-more lists behind the home, shop and category sections. */
export class InjectionMoreProduct {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // A factory, unlike the singletons below: the bloc keeps the pages it has loaded, so a shared
    // one would carry one list's products into the next.
    sl.registerFactory(MoreProductBloc, () => new MoreProductBloc(sl.get(FetchUserToken), sl.get(GetMoreProduct)));
    sl.registerLazySingleton(GetMoreProduct, () => new GetMoreProduct(sl.get(MoreProductRepository), sl.get(GetViewedProducts)));
    sl.registerLazySingleton(MoreProductRepository, () => new MoreProductRepositoryImpl(sl.get(MoreProductDataSource)));
    sl.registerLazySingleton(MoreProductDataSource, () => new MoreProductDataSourceImpl(sl.get(HttpClient)));
  }
}
