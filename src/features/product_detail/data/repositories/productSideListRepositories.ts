/*
 * Offers banners, shop products and recommendations through three separate repositories, each
 * built on its own data source, so a consumer can depend on just the list it needs. They share no
 * state and differ only in the arguments they forward; guardRepository turns the outcome of each
 * call into a Result.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ProductBannerDataSource, ProductFromStoreDataSource, ProductRecommendDataSource } from '@/features/product_detail/data/datasources/productSideListDataSources';
import { ProductBannerRepository, ProductFromStoreRepository, ProductRecommendRepository } from '@/features/product_detail/domain/repositories/productSideListRepositories';

// A refusal keeps the server's message, which the list shows.

export class ProductBannerRepositoryImpl extends ProductBannerRepository {
  constructor(private readonly remote: ProductBannerDataSource) {
    super();
  }

  getBanners(): Promise<Result<BannerSlide[]>> {
    return guardRepository(() => this.remote.getBanners(), 'messageOnly');
  }
}

/**
 * The shop is named by a number here, unlike products, whose ids are texts.
 */
export class ProductFromStoreRepositoryImpl extends ProductFromStoreRepository {
  constructor(private readonly remote: ProductFromStoreDataSource) {
    super();
  }

  getFromStore(shopId: number): Promise<Result<Product[]>> {
    return guardRepository(() => this.remote.getFromStore(shopId), 'messageOnly');
  }
}

/**
 * Exclusions are optional: a call with only a page and a product id passes undefined on for
 * notInProductIds, not an empty list.
 */
export class ProductRecommendRepositoryImpl extends ProductRecommendRepository {
  constructor(private readonly remote: ProductRecommendDataSource) {
    super();
  }

  getRecommend(page: string, productId: string, notInProductIds?: readonly string[]): Promise<Result<Product[]>> {
    return guardRepository(() => this.remote.getRecommend(page, productId, notInProductIds), 'messageOnly');
  }
}
