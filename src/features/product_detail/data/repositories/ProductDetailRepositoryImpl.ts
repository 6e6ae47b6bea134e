import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import { AppLog } from '@/core/util/AppLog';
import type { ProductDetailLocalDataSource } from '@/features/product_detail/data/datasources/ProductDetailLocalDataSource';
import type { ProductDetailRemoteDataSource } from '@/features/product_detail/data/datasources/ProductDetailRemoteDataSource';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import type { ViewedProduct } from '@/features/product_detail/domain/entities/ViewedProduct';
import { ProductDetailRepository } from '@/features/product_detail/domain/repositories/ProductDetailRepository';

export class ProductDetailRepositoryImpl extends ProductDetailRepository {
  constructor(
    private readonly remote: ProductDetailRemoteDataSource,
    private readonly local: ProductDetailLocalDataSource,
  ) {
    super();
  }

  /**
   * A refusal carries no message, so the page shows its one connection text. Only a product the
   * server answered is remembered, under the server's id; the recording is not awaited and its
   * failure never costs the buyer the product.
   */
  async getProductDetail(productId: string): Promise<Result<ProductDetail>> {
    const result = await guardRepository(() => this.remote.getProductDetail(productId), 'constant');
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
