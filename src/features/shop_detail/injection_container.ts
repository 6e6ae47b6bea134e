/*
 * Registers the shop page's objects in the app's service locator, from the state holders down to
 * the data source. Nothing is built during init: each closure looks up what it needs when it runs,
 * so the order of these lines doesn't matter. HttpClient is not registered here and must be in the
 * locator by the time the first holder is requested.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { ShopDetailDataSource, ShopDetailDataSourceImpl } from './data/datasources/ShopDetailDataSource';
import { ShopDetailRepositoryImpl } from './data/repositories/ShopDetailRepositoryImpl';
import { ShopDetailRepository } from './domain/repositories/ShopDetailRepository';
import { GetShopDetail } from './domain/usecases/GetShopDetail';
import { ShopAllProductBloc } from './presentation/bloc/ShopAllProductBloc';
import { ShopDetailBloc } from './presentation/bloc/ShopDetailBloc';
import { ShopProductBestSellerBloc } from './presentation/bloc/ShopProductBestSellerBloc';

/** The shop page: three holders over one use case. */
export class InjectionShopDetail {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    // State holders come from factories, so that a newly opened shop page doesn't start with
    // another page's state.
    sl.registerFactory(ShopDetailBloc, () => new ShopDetailBloc(sl.get(GetShopDetail)));
    sl.registerFactory(ShopProductBestSellerBloc, () => new ShopProductBestSellerBloc(sl.get(GetShopDetail)));
    sl.registerFactory(ShopAllProductBloc, () => new ShopAllProductBloc(sl.get(GetShopDetail)));
    // The use case and the layers below keep no state of a particular shop, since the id comes
    // with each call, so one shared instance serves all pages.
    sl.registerLazySingleton(GetShopDetail, () => new GetShopDetail(sl.get(ShopDetailRepository)));
    sl.registerLazySingleton(ShopDetailRepository, () => new ShopDetailRepositoryImpl(sl.get(ShopDetailDataSource)));
    sl.registerLazySingleton(ShopDetailDataSource, () => new ShopDetailDataSourceImpl(sl.get(HttpClient)));
  }
}
