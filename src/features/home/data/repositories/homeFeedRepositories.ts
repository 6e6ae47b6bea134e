/*
 * Gives each home feed its own repository, a thin layer that calls one data source method and lets
 * the shared guard turn errors into `Result` values. The data sources are imported as types, since
 * they are handed in through the constructors. Nothing is cached or reshaped here: a list passes
 * through as the source returned it, and whether it came from a request sent ahead is not visible
 * at this level.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type {
  HomeBannerDataSource,
  HomeKindoraDataSource,
  HomeOrvShopRemoteDataSources,
  HomePersonalizeProductRemoteDataSource,
  HomeRecommendedProductDataSources,
  HomeTrendingProductDataSource,
} from '@/features/home/data/datasources/homeFeedDataSources';
import {
  HomeBannerRepository,
  HomeKindoraRepository,
  HomeOrvShopRepository,
  HomePersonalizeProductRepository,
  HomeRecommendedProductRepository,
  HomeTrendingProductRepository,
} from '@/features/home/domain/repositories/homeFeedRepositories';

export class HomeBannerRepositoryImpl extends HomeBannerRepository {
  constructor(private readonly dataSource: HomeBannerDataSource) {
    super();
  }

  getHomeBanner(): Promise<Result<BannerSlide[]>> {
    // The guard receives a function so that it makes the call itself; a promise started outside
    // would already be running before the guard could act.
    return guardRepository(() => this.dataSource.getHomeBanner(), 'messageOnly');
  }
}

export class HomePersonalizeProductRepositoryImpl extends HomePersonalizeProductRepository {
  constructor(private readonly dataSource: HomePersonalizeProductRemoteDataSource) {
    super();
  }

  fetchHomePersonalizeProduct(): Promise<Result<Product[]>> {
    // Besides HTTP errors, this call can fail before anything is sent, when the view history
    // cannot be read from its box. That failure goes through the same guard.
    return guardRepository(() => this.dataSource.getDataPersonalizeProduct(), 'messageOnly');
  }
}

export class HomeTrendingProductRepositoryImpl extends HomeTrendingProductRepository {
  constructor(private readonly dataSource: HomeTrendingProductDataSource) {
    super();
  }

  getTrendingProduct(): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getTrendingProductData(), 'messageOnly');
  }
}

export class HomeOrvShopRepositoryImpl extends HomeOrvShopRepository {
  constructor(private readonly dataSource: HomeOrvShopRemoteDataSources) {
    super();
  }

  getOrvShopList(): Promise<Result<OrvShop[]>> {
    return guardRepository(() => this.dataSource.getOrvShopList(), 'messageOnly');
  }
}

export class HomeKindoraRepositoryImpl extends HomeKindoraRepository {
  constructor(private readonly dataSource: HomeKindoraDataSource) {
    super();
  }

  getKindoraProduct(): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getKindoraProductData(), 'messageOnly');
  }
}

export class HomeRecommendedProductRepositoryImpl extends HomeRecommendedProductRepository {
  constructor(private readonly dataSource: HomeRecommendedProductDataSources) {
    super();
  }

  fetchDataProductRecommended(page: string): Promise<Result<Product[]>> {
    // The page goes down unchanged. The data source decides by its text whether an early answer
    // may serve, which is possible for "1" alone.
    return guardRepository(() => this.dataSource.getRecommendedProductData(page), 'messageOnly');
  }
}
