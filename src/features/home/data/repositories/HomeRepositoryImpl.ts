/*
 * Passes the home feeds from a single data source to the domain layer, turning thrown errors into
 * `Result` values on the way. Each method runs one data source call under the shared guard, in the
 * mode that keeps the server's message. It holds no state beyond the data source, so any reuse of
 * an answer fetched ahead happens below it.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { HomeRemoteDataSource } from '@/features/home/data/datasources/HomeRemoteDataSource';
import { HomeRepository } from '@/features/home/domain/repositories/HomeRepository';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly dataSource: HomeRemoteDataSource) {
    super();
  }

  getHomeBanner(): Promise<Result<BannerSlide[]>> {
    // The call is passed as a function, not as a started promise, so it begins under the guard.
    return guardRepository(() => this.dataSource.getHomeBanner(), 'messageOnly');
  }

  getKindoraProduct(): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getKindoraProductData(), 'messageOnly');
  }

  fetchHomePersonalizeProduct(): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getDataPersonalizeProduct(), 'messageOnly');
  }

  getTrendingProduct(): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getTrendingProductData(), 'messageOnly');
  }

  getOrvShopList(): Promise<Result<OrvShop[]>> {
    return guardRepository(() => this.dataSource.getOrvShopList(), 'messageOnly');
  }

  fetchDataProductRecommended(page: string): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getRecommendedProductData(page), 'messageOnly');
  }
}
