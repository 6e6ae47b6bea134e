/*
 * Registers the object graph of the product page in the service locator: state holders first, then
 * use cases, repositories and data sources. Each registration is a closure that looks up its
 * dependencies when it runs, so resolving a state holder builds the chain below it on demand.
 * State holders are factories and come out new on each lookup, while the layers below are lazy
 * singletons that they share. HttpClient and FetchUserToken are looked up but not registered here,
 * so they must be in the locator before something that needs them is resolved.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { HttpClient } from '@/core/network/HttpClient';
import { platform } from '@/core/service/platform/PlatformServices';
import { AddProductToCartDataSource, AddProductToCartDataSourceImpl } from './data/datasources/AddProductToCartDataSource';
import { AddProductToCartRepositoryImpl } from './data/repositories/AddProductToCartRepositoryImpl';
import { AddProductToCartRepository } from './domain/repositories/AddProductToCartRepository';
import { AddProductToCart } from './domain/usecases/AddProductToCart';
import { ProductDetailCartBloc } from './presentation/bloc/ProductDetailCartBloc';
import { ProductOptionBloc } from './presentation/bloc/ProductOptionBloc';
import { ProductDetailLocalDataSource, ProductDetailLocalDataSourceImpl } from './data/datasources/ProductDetailLocalDataSource';
import { ProductDetailRemoteDataSource, ProductDetailRemoteDataSourceImpl } from './data/datasources/ProductDetailRemoteDataSource';
import { ProductFavoriteDataSource, ProductFavoriteDataSourceImpl } from './data/datasources/ProductFavoriteDataSource';
import { ProductDetailRepositoryImpl } from './data/repositories/ProductDetailRepositoryImpl';
import { ProductFavoriteRepositoryImpl } from './data/repositories/ProductFavoriteRepositoryImpl';
import { FavoriteRepository } from './domain/repositories/FavoriteRepository';
import { ProductDetailRepository } from './domain/repositories/ProductDetailRepository';
import { AddProductFavoriteUseCase } from './domain/usecases/AddProductFavoriteUseCase';
import { DeleteProductFavoriteUseCase } from './domain/usecases/DeleteProductFavoriteUseCase';
import { GetProductDetail } from './domain/usecases/GetProductDetail';
import { GetProductFavoriteUseCase } from './domain/usecases/GetProductFavoriteUseCase';
import { GetViewedProducts } from './domain/usecases/GetViewedProducts';
import { ProductDetailBloc } from './presentation/bloc/ProductDetailBloc';
import { ProductFavoriteBloc } from './presentation/bloc/ProductFavoriteBloc';
import { UserReviewDataSource, UserReviewDataSourceImpl } from './data/datasources/UserReviewDataSource';
import { UserReviewRepositoryImpl } from './data/repositories/UserReviewRepositoryImpl';
import { UserReviewRepository } from './domain/repositories/UserReviewRepository';
import { GetUserReview } from './domain/usecases/GetUserReview';
import { ProductUserReviewBloc } from './presentation/bloc/ProductUserReviewBloc';
import {
  ProductBannerDataSource,
  ProductBannerDataSourceImpl,
  ProductFromStoreDataSource,
  ProductFromStoreDataSourceImpl,
  ProductRecommendDataSource,
  ProductRecommendDataSourceImpl,
} from './data/datasources/productSideListDataSources';
import { ProductBannerRepositoryImpl, ProductFromStoreRepositoryImpl, ProductRecommendRepositoryImpl } from './data/repositories/productSideListRepositories';
import { ProductBannerRepository, ProductFromStoreRepository, ProductRecommendRepository } from './domain/repositories/productSideListRepositories';
import { GetProductBanner, GetProductFromStore, GetProductRecommend } from './domain/usecases/ProductSideListUseCases';
import { ProductBannerBloc, ProductDetailRecommendBloc, ProductFromStoreBloc } from './presentation/bloc/ProductSideListBlocs';

/**
 * The product page's record, its sign-in gates, the purchase sheet's holders and the favourite
 * heart, the page's side lists and its reviews.
 */
export class InjectionProductDetail {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Nothing is built or awaited here; each line only stores a closure. Resolution therefore does
   * not depend on the order of the lines, but the wiring test compares that order with its table,
   * so a new registration has to go in the matching place.
   */
  async init(): Promise<void> {
    const sl = this.sl;
    // The token use case serves the sign-in gates and the favourite check runs beside the product
    // load. Changing the mark is left to ProductFavoriteBloc, which gets the add and delete use
    // cases.
    sl.registerFactory(ProductDetailBloc, () => new ProductDetailBloc(sl.get(GetProductDetail), sl.get(FetchUserToken), sl.get(GetProductFavoriteUseCase)));
    // The shop's products, the reviews, the banners and the recommendations each get a holder of
    // their own, so the loading or failure of one is not mixed into the state of another.
    sl.registerFactory(ProductFromStoreBloc, () => new ProductFromStoreBloc(sl.get(GetProductFromStore)));
    sl.registerFactory(ProductUserReviewBloc, () => new ProductUserReviewBloc(sl.get(GetUserReview)));
    sl.registerFactory(ProductBannerBloc, () => new ProductBannerBloc(sl.get(GetProductBanner)));
    sl.registerFactory(ProductDetailRecommendBloc, () => new ProductDetailRecommendBloc(sl.get(GetProductRecommend)));
    // The platform services are read inside the closure, when a cart holder is asked for, so
    // analytics need not be ready while init runs.
    sl.registerFactory(ProductDetailCartBloc, () => new ProductDetailCartBloc(sl.get(AddProductToCart), platform().firebase.analytics));
    // The cart badge's holder comes here too, but the root view needs it from the start (`init`).
    sl.registerFactory(ProductFavoriteBloc, () => new ProductFavoriteBloc(sl.get(DeleteProductFavoriteUseCase), sl.get(AddProductFavoriteUseCase)));
    // It has nothing to look up, yet it stays a factory, so that a new lookup does not get the
    // holder, and with it the state, of an earlier one.
    sl.registerFactory(ProductOptionBloc, () => new ProductOptionBloc());

    // From here down the objects are shared. A use case such as this one keeps its repository and
    // nothing else between calls, so one object can serve several pages at once.
    sl.registerLazySingleton(GetProductDetail, () => new GetProductDetail(sl.get(ProductDetailRepository)));
    // Reads through the same repository object as the product load above, the one that also
    // records the views.
    sl.registerLazySingleton(GetViewedProducts, () => new GetViewedProducts(sl.get(ProductDetailRepository)));
    sl.registerLazySingleton(GetProductFromStore, () => new GetProductFromStore(sl.get(ProductFromStoreRepository)));
    sl.registerLazySingleton(GetUserReview, () => new GetUserReview(sl.get(UserReviewRepository)));
    sl.registerLazySingleton(GetProductBanner, () => new GetProductBanner(sl.get(ProductBannerRepository)));
    sl.registerLazySingleton(GetProductRecommend, () => new GetProductRecommend(sl.get(ProductRecommendRepository)));
    sl.registerLazySingleton(AddProductToCart, () => new AddProductToCart(sl.get(AddProductToCartRepository)));
    // The check, the add and the delete resolve to one FavoriteRepository object, so the page that
    // reads the mark and the heart that changes it work on the same repository. The wiring test
    // holds this fixed.
    sl.registerLazySingleton(GetProductFavoriteUseCase, () => new GetProductFavoriteUseCase(sl.get(FavoriteRepository)));
    sl.registerLazySingleton(AddProductFavoriteUseCase, () => new AddProductFavoriteUseCase(sl.get(FavoriteRepository)));
    sl.registerLazySingleton(DeleteProductFavoriteUseCase, () => new DeleteProductFavoriteUseCase(sl.get(FavoriteRepository)));

    // The abstract class is the key and the Impl class what it yields, so the use cases need not
    // know the data layer. An interface could not be the key, as it does not exist at run time.
    // This repository takes two sources: the server for the record and the local one for the
    // recently viewed products.
    sl.registerLazySingleton(ProductDetailRepository, () => new ProductDetailRepositoryImpl(sl.get(ProductDetailRemoteDataSource), sl.get(ProductDetailLocalDataSource)));
    sl.registerLazySingleton(ProductFromStoreRepository, () => new ProductFromStoreRepositoryImpl(sl.get(ProductFromStoreDataSource)));
    sl.registerLazySingleton(UserReviewRepository, () => new UserReviewRepositoryImpl(sl.get(UserReviewDataSource)));
    sl.registerLazySingleton(ProductBannerRepository, () => new ProductBannerRepositoryImpl(sl.get(ProductBannerDataSource)));
    sl.registerLazySingleton(ProductRecommendRepository, () => new ProductRecommendRepositoryImpl(sl.get(ProductRecommendDataSource)));
    sl.registerLazySingleton(AddProductToCartRepository, () => new AddProductToCartRepositoryImpl(sl.get(AddProductToCartDataSource)));
    // The key is FavoriteRepository although the implementation and its data source carry
    // ProductFavorite in their names.
    sl.registerLazySingleton(FavoriteRepository, () => new ProductFavoriteRepositoryImpl(sl.get(ProductFavoriteDataSource)));

    // The remote sources all ask for the same HttpClient key, so one registration decides the
    // transport of the whole feature. A source keeps the client it was built with, so a later
    // change of that registration does not reach it.
    sl.registerLazySingleton(ProductDetailRemoteDataSource, () => new ProductDetailRemoteDataSourceImpl(sl.get(HttpClient)));
    // Takes no store argument here and so falls back on the constructor's default; the bloc test
    // passes a memory store instead.
    sl.registerLazySingleton(ProductDetailLocalDataSource, () => new ProductDetailLocalDataSourceImpl());
    sl.registerLazySingleton(ProductFromStoreDataSource, () => new ProductFromStoreDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(UserReviewDataSource, () => new UserReviewDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(ProductBannerDataSource, () => new ProductBannerDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(ProductRecommendDataSource, () => new ProductRecommendDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(AddProductToCartDataSource, () => new AddProductToCartDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(ProductFavoriteDataSource, () => new ProductFavoriteDataSourceImpl(sl.get(HttpClient)));
  }
}
