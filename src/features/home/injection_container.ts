import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { InjectionHomePromotion } from '@/core/features/promotion/injection_container';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { HomeRemoteDataSource, HomeRemoteDataSourceImpl } from './data/datasources/HomeRemoteDataSource';
import { HomeRepositoryImpl } from './data/repositories/HomeRepositoryImpl';
import { HomeRepository } from './domain/repositories/HomeRepository';
import {
  GetHomeBanner,
  GetHomeKindoraProduct,
  GetHomeOrvShop,
  GetHomePersonalizeProduct,
  GetHomeRecommendedProduct,
  GetHomeTrendingProduct,
} from './domain/usecases/homeUseCases';
import { HomeRecommendBloc } from './presentation/bloc/HomeRecommendBloc';
import { HomeBannerBloc, HomeKindoraBloc, HomeOrvShopBloc, HomePersonalizeBloc, HomeTrendingBloc } from './presentation/bloc/homeSectionBlocs';

/** The home sections and, from the shared promotion feature, the promotion banners. */
export class InjectionHome {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(HomeBannerBloc, () => new HomeBannerBloc(sl.get(GetHomeBanner)));
    sl.registerFactory(HomePersonalizeBloc, () => new HomePersonalizeBloc(sl.get(GetHomePersonalizeProduct)));
    sl.registerFactory(HomeTrendingBloc, () => new HomeTrendingBloc(sl.get(GetHomeTrendingProduct)));
    sl.registerFactory(HomeOrvShopBloc, () => new HomeOrvShopBloc(sl.get(GetHomeOrvShop)));
    sl.registerFactory(HomeKindoraBloc, () => new HomeKindoraBloc(sl.get(GetHomeKindoraProduct)));
    sl.registerFactory(HomeRecommendBloc, () => new HomeRecommendBloc(sl.get(GetHomeRecommendedProduct)));
    new InjectionHomePromotion(sl).init();

    sl.registerLazySingleton(GetHomeBanner, () => new GetHomeBanner(sl.get(HomeRepository)));
    sl.registerLazySingleton(GetHomePersonalizeProduct, () => new GetHomePersonalizeProduct(sl.get(HomeRepository)));
    sl.registerLazySingleton(GetHomeTrendingProduct, () => new GetHomeTrendingProduct(sl.get(HomeRepository)));
    sl.registerLazySingleton(GetHomeOrvShop, () => new GetHomeOrvShop(sl.get(HomeRepository)));
    sl.registerLazySingleton(GetHomeKindoraProduct, () => new GetHomeKindoraProduct(sl.get(HomeRepository)));
    sl.registerLazySingleton(GetHomeRecommendedProduct, () => new GetHomeRecommendedProduct(sl.get(HomeRepository)));
    sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
    sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSourceImpl(sl.get(CancellableHttpClient)));
  }
}
