import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { GetHomeTrendingProduct } from '@/features/home';
import { RecommendedShopListDataSource, RecommendedShopListDataSourceImpl } from './data/datasources/RecommendedShopListDataSource';
import { RecommendedShopListRepositoryImpl } from './data/repositories/RecommendedShopListRepositoryImpl';
import { RecommendedShopListRepository } from './domain/repositories/RecommendedShopListRepository';
import { GetRecommendedShopList } from './domain/usecases/GetRecommendedShopList';
import { ProductListBloc, RecommendedShopListBloc } from './presentation/bloc/RecommendedShopListBloc';

/** The shops with active coupons and their trending strip. */
export class InjectionRecommendedShop {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(RecommendedShopListBloc, () => new RecommendedShopListBloc(sl.get(GetRecommendedShopList)));
    sl.registerFactory(ProductListBloc, () => new ProductListBloc(sl.get(GetHomeTrendingProduct)));
    sl.registerLazySingleton(GetRecommendedShopList, () => new GetRecommendedShopList(sl.get(RecommendedShopListRepository)));
    sl.registerLazySingleton(RecommendedShopListRepository, () => new RecommendedShopListRepositoryImpl(sl.get(RecommendedShopListDataSource)));
    sl.registerLazySingleton(RecommendedShopListDataSource, () => new RecommendedShopListDataSourceImpl(sl.get(HttpClient)));
  }
}
