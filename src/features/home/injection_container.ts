/*
 * Registers with the service locator what the home page needs to load its sections: for each
 * section a bloc, its use case, its repository and its data source. The builders look up their
 * dependencies when they run, so asking for a bloc pulls in the rest of its chain, down to an HTTP
 * client. The blocs come from factories, while the layers beneath are lazy singletons shared by
 * the blocs built over them. Neither HTTP client is registered here, so both must be in the
 * locator before a data source is first built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HomePromotionDataSources, HomePromotionDataSourcesImpl } from '@/core/features/promotion/data/datasources/HomePromotionDataSources';
import { HomePromotionRepositoryImpl } from '@/core/features/promotion/data/repositories/HomePromotionRepositoryImpl';
import { HomePromotionRepository } from '@/core/features/promotion/domain/repositories/HomePromotionRepository';
import { GetHomePromotion } from '@/core/features/promotion/domain/usecases/GetHomePromotion';
import { HomePromotionBloc } from '@/core/features/promotion/presentation/bloc/HomePromotionBloc';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { HttpClient } from '@/core/network/HttpClient';
import {
  HomeBannerDataSource,
  HomeBannerDataSourceImpl,
  HomeKindoraDataSource,
  HomeKindoraDataSourceImpl,
  HomeOrvShopRemoteDataSources,
  HomeOrvShopRemoteDataSourcesImpl,
  HomePersonalizeProductRemoteDataSource,
  HomePersonalizeProductRemoteDataSourceImpl,
  HomeRecommendedProductDataSources,
  HomeRecommendedProductDataSourcesImpl,
  HomeTrendingProductDataSource,
  HomeTrendingProductDataSourceImpl,
} from './data/datasources/homeFeedDataSources';
import {
  HomeBannerRepositoryImpl,
  HomeKindoraRepositoryImpl,
  HomeOrvShopRepositoryImpl,
  HomePersonalizeProductRepositoryImpl,
  HomeRecommendedProductRepositoryImpl,
  HomeTrendingProductRepositoryImpl,
} from './data/repositories/homeFeedRepositories';
import {
  HomeBannerRepository,
  HomeKindoraRepository,
  HomeOrvShopRepository,
  HomePersonalizeProductRepository,
  HomeRecommendedProductRepository,
  HomeTrendingProductRepository,
} from './domain/repositories/homeFeedRepositories';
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

/**
 * The home sections, each its own chain, with the promotion banners of the shared promotion feature
 * in their place. The six feeds go on the cancellable client, the promotion banners on the plain one.
 */
export class InjectionHome {
  /**
   * The locator is passed in rather than imported, so the caller decides where the registrations
   * land. It has to be the same one the pages later ask for their blocs.
   */
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Hands over builders and builds nothing itself. That is why the blocs can stand first although
   * they need the use cases registered below them: the lookups inside the arrows wait until
   * something is asked for.
   */
  init(): void {
    const sl = this.sl;
    // A factory gives each caller its own bloc, so a page mounted anew does not start from the
    // list or the failure that an earlier one left behind.
    sl.registerFactory(HomeBannerBloc, () => new HomeBannerBloc(sl.get(GetHomeBanner)));
    sl.registerFactory(HomePersonalizeBloc, () => new HomePersonalizeBloc(sl.get(GetHomePersonalizeProduct)));
    sl.registerFactory(HomePromotionBloc, () => new HomePromotionBloc(sl.get(GetHomePromotion)));
    // Traced as an example: asking for this bloc builds GetHomeTrendingProduct, which asks for
    // HomeTrendingProductRepository, then HomeTrendingProductDataSource, then
    // CancellableHttpClient.
    sl.registerFactory(HomeTrendingBloc, () => new HomeTrendingBloc(sl.get(GetHomeTrendingProduct)));
    sl.registerFactory(HomeOrvShopBloc, () => new HomeOrvShopBloc(sl.get(GetHomeOrvShop)));
    sl.registerFactory(HomeKindoraBloc, () => new HomeKindoraBloc(sl.get(GetHomeKindoraProduct)));
    // This bloc keeps a page counter besides its list, so a shared instance would carry on from
    // the page where an earlier visit stopped.
    sl.registerFactory(HomeRecommendBloc, () => new HomeRecommendBloc(sl.get(GetHomeRecommendedProduct)));

    // From here down one instance serves repeated lookups. These objects receive only the next
    // layer in their constructors, so nothing that belongs to a single page is handed to them.
    sl.registerLazySingleton(GetHomeBanner, () => new GetHomeBanner(sl.get(HomeBannerRepository)));
    sl.registerLazySingleton(GetHomePersonalizeProduct, () => new GetHomePersonalizeProduct(sl.get(HomePersonalizeProductRepository)));
    sl.registerLazySingleton(GetHomePromotion, () => new GetHomePromotion(sl.get(HomePromotionRepository)));
    sl.registerLazySingleton(GetHomeTrendingProduct, () => new GetHomeTrendingProduct(sl.get(HomeTrendingProductRepository)));
    sl.registerLazySingleton(GetHomeOrvShop, () => new GetHomeOrvShop(sl.get(HomeOrvShopRepository)));
    sl.registerLazySingleton(GetHomeKindoraProduct, () => new GetHomeKindoraProduct(sl.get(HomeKindoraRepository)));
    sl.registerLazySingleton(GetHomeRecommendedProduct, () => new GetHomeRecommendedProduct(sl.get(HomeRecommendedProductRepository)));

    // The key is the domain class and the value its Impl, so a use case knows only the domain
    // side. The key is used as a run-time value, which a plain TypeScript interface could not be.
    sl.registerLazySingleton(HomeBannerRepository, () => new HomeBannerRepositoryImpl(sl.get(HomeBannerDataSource)));
    sl.registerLazySingleton(HomePersonalizeProductRepository, () => new HomePersonalizeProductRepositoryImpl(sl.get(HomePersonalizeProductRemoteDataSource)));
    sl.registerLazySingleton(HomePromotionRepository, () => new HomePromotionRepositoryImpl(sl.get(HomePromotionDataSources)));
    sl.registerLazySingleton(HomeTrendingProductRepository, () => new HomeTrendingProductRepositoryImpl(sl.get(HomeTrendingProductDataSource)));
    sl.registerLazySingleton(HomeOrvShopRepository, () => new HomeOrvShopRepositoryImpl(sl.get(HomeOrvShopRemoteDataSources)));
    sl.registerLazySingleton(HomeKindoraRepository, () => new HomeKindoraRepositoryImpl(sl.get(HomeKindoraDataSource)));
    sl.registerLazySingleton(HomeRecommendedProductRepository, () => new HomeRecommendedProductRepositoryImpl(sl.get(HomeRecommendedProductDataSources)));

    // The bottom layer, where the choice of client is made. The layers above never see which one a
    // section uses.
    sl.registerLazySingleton(HomeBannerDataSource, () => new HomeBannerDataSourceImpl(sl.get(CancellableHttpClient)));
    sl.registerLazySingleton(HomePersonalizeProductRemoteDataSource, () => new HomePersonalizeProductRemoteDataSourceImpl(sl.get(CancellableHttpClient)));
    sl.registerLazySingleton(HomePromotionDataSources, () => new HomePromotionDataSourcesImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(HomeTrendingProductDataSource, () => new HomeTrendingProductDataSourceImpl(sl.get(CancellableHttpClient)));
    sl.registerLazySingleton(HomeOrvShopRemoteDataSources, () => new HomeOrvShopRemoteDataSourcesImpl(sl.get(CancellableHttpClient)));
    sl.registerLazySingleton(HomeKindoraDataSource, () => new HomeKindoraDataSourceImpl(sl.get(CancellableHttpClient)));
    sl.registerLazySingleton(HomeRecommendedProductDataSources, () => new HomeRecommendedProductDataSourcesImpl(sl.get(CancellableHttpClient)));
  }
}
