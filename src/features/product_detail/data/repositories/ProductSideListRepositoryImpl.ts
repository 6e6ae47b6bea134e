/*
 * Serves banners, a shop's products and recommendations for a product from one data source. The
 * methods forward their arguments and keep no state between calls, so they can be used in any
 * order.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ProductSideListDataSource } from '@/features/product_detail/data/datasources/ProductSideListDataSource';
import { ProductSideListRepository } from '@/features/product_detail/domain/repositories/ProductSideListRepository';

/** A refusal keeps the server's message, which the list shows. */
export class ProductSideListRepositoryImpl extends ProductSideListRepository {
  constructor(private readonly remote: ProductSideListDataSource) {
    super();
  }

  getBanners(): Promise<Result<BannerSlide[]>> {
    return guardRepository(() => this.remote.getBanners(), 'messageOnly');
  }

  getFromStore(shopId: number): Promise<Result<Product[]>> {
    return guardRepository(() => this.remote.getFromStore(shopId), 'messageOnly');
  }

  getRecommend(page: string, productId: string, notInProductIds?: readonly string[]): Promise<Result<Product[]>> {
    // notInProductIds is handed on as it came, undefined included, so how a request without
    // exclusions looks is left to the data source.
    return guardRepository(() => this.remote.getRecommend(page, productId, notInProductIds), 'messageOnly');
  }
}
