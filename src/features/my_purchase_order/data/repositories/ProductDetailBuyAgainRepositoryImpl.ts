/*
 * Wraps the product lookup for buying again in `guardRepository`, so that the domain side receives
 * a `Result` of product details.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ProductDetailBuyAgainDataSource } from '@/features/my_purchase_order/data/datasources/ProductDetailBuyAgainDataSource';
import { ProductDetailBuyAgainRepository } from '@/features/my_purchase_order/domain/repositories/ProductDetailBuyAgainRepository';
import type { ProductDetail } from '@/features/product_detail';

export class ProductDetailBuyAgainRepositoryImpl extends ProductDetailBuyAgainRepository {
  constructor(private readonly dataSource: ProductDetailBuyAgainDataSource) {
    super();
  }

  getProductDetailBuyAgain(productIds: readonly string[]): Promise<Result<ProductDetail[]>> {
    // One refused product fails the whole lookup, so the outcome covers all ids together. The mode
    // fits refusals such as the 404 with its own text.
    return guardRepository(() => this.dataSource.getProductDetailBuyAgain(productIds), 'messageAndStatus');
  }
}
