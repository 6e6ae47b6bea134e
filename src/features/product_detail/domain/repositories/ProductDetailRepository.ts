import type { Result } from '@/core/usecases/UseCase';
import type { ViewedProduct } from '@/features/product_detail/domain/entities/ViewedProduct';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';

export abstract class ProductDetailRepository {
  /** Loads the record and, once it has loaded, records the view under the server's id. */
  abstract getProductDetail(productId: string): Promise<Result<ProductDetail>>;
  /** The recently viewed products, oldest first as stored. */
  abstract getViewHistory(): Promise<Result<ViewedProduct[]>>;
}
