import type { Result } from '@/core/usecases/UseCase';
import type { ProductDetail } from '@/features/product_detail';

export abstract class ProductDetailBuyAgainRepository {
  /** The current record of every product, in the order of the ids. */
  abstract getProductDetailBuyAgain(productIds: readonly string[]): Promise<Result<ProductDetail[]>>;
}
