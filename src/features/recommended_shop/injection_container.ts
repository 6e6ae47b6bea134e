/*
 * Registers everything the coupon shop page needs with the service locator. Resolving a bloc pulls
 * in its use case, then the repository, the data source and the shared HttpClient. HttpClient is
 * not registered here, so it has to be in the locator before a bloc is first resolved.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { ProductDataSourceImpl, ProductSource } from './data/datasources/ProductSource';
import { RecommendedShopListDataSource, RecommendedShopListDataSourceImpl } from './data/datasources/RecommendedShopListDataSource';
import { ProductListRepositoryImpl } from './data/repositories/ProductListRepositoryImpl';
import { RecommendedShopListRepositoryImpl } from './data/repositories/RecommendedShopListRepositoryImpl';
import { ProductListRepository } from './domain/repositories/ProductListRepository';
import { RecommendedShopListRepository } from './domain/repositories/RecommendedShopListRepository';
import { GetProductList } from './domain/usecases/GetProductList';
import { GetRecommendedShopList } from './domain/usecases/GetRecommendedShopList';
import { ProductListBloc, RecommendedShopListBloc } from './presentation/bloc/RecommendedShopListBloc';

/** The shops with active coupons and their trending strip, both on the plain client. */
export class InjectionRecommendedShop {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * The order of these registrations does not matter among themselves: each dependency is looked
   * up inside a closure that runs when something is resolved, not while init runs.
   */
  init(): void {
    const sl = this.sl;
    // Blocs are factories because they hold a page's state, such as the shops loaded so far; a
    // shared one would bring an old list into a new page.
    sl.registerFactory(RecommendedShopListBloc, () => new RecommendedShopListBloc(sl.get(GetRecommendedShopList)));
    sl.registerFactory(ProductListBloc, () => new ProductListBloc(sl.get(GetProductList)));
    sl.registerLazySingleton(GetRecommendedShopList, () => new GetRecommendedShopList(sl.get(RecommendedShopListRepository)));
    sl.registerLazySingleton(GetProductList, () => new GetProductList(sl.get(ProductListRepository)));
    // The abstract class is the key and the implementation the value, which is why these classes
    // are imported as values and not as types.
    sl.registerLazySingleton(RecommendedShopListRepository, () => new RecommendedShopListRepositoryImpl(sl.get(RecommendedShopListDataSource)));
    sl.registerLazySingleton(ProductListRepository, () => new ProductListRepositoryImpl(sl.get(ProductSource)));
    sl.registerLazySingleton(RecommendedShopListDataSource, () => new RecommendedShopListDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(ProductSource, () => new ProductDataSourceImpl(sl.get(HttpClient)));
  }
}
