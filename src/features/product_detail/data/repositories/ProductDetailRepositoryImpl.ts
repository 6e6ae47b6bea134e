import { ServerFailure } from '@/core/error/failures';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import { AppLog } from '@/core/util/AppLog';
import { left } from '@/core/util/Either';
import type { ProductDetailLocalDataSource } from '@/features/product_detail/data/datasources/ProductDetailLocalDataSource';
import type { ProductDetailRemoteDataSource } from '@/features/product_detail/data/datasources/ProductDetailRemoteDataSource';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import type { ViewedProduct } from '@/features/product_detail/domain/entities/ViewedProduct';
import { isProductId } from '@/core/util/isProductId';
import { ProductDetailRepository } from '@/features/product_detail/domain/repositories/ProductDetailRepository';

export class ProductDetailRepositoryImpl extends ProductDetailRepository {
  constructor(
    private readonly remote: ProductDetailRemoteDataSource,
    private readonly local: ProductDetailLocalDataSource,
  ) {
    super();
  }

  /**
   * A refusal carries no message (the page has its own texts) but keeps its status, so the page
   * tells a product the server does not know (404) from a load that failed. Only a product the
   * server answered is remembered, under the server's id; the recording is not awaited and its
   * failure never costs the buyer the product.
   */
  async getProductDetail(productId: string): Promise<Result<ProductDetail>> {
    // An id that cannot name a product is not sent; it is as unknown as one the server answers 404.
    if (!isProductId(productId)) return left(new ServerFailure(undefined, 404));
    const result = await guardRepository(() => this.remote.getProductDetail(productId), 'statusOnly');
    result.fold(
      () => undefined,
      (product) => {
        this.local.collectProductID(product.id).catch(() => AppLog.warn('A product view could not be recorded'));
      },
    );
    return result;
  }

  async getViewHistory(): Promise<Result<ViewedProduct[]>> {
    return guardRepository(async () => (await this.local.getViewHistory()).map((v) => ({ productId: v.product_id, viewedAt: v.viewed_at })));
  }
}
