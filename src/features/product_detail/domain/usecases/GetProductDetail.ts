/*
 * Hands the product id to the detail repository and returns the result as it comes. The view is
 * recorded behind that same repository call, so nothing here or in the caller has to trigger it.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import type { ProductDetailRepository } from '@/features/product_detail/domain/repositories/ProductDetailRepository';
import type { ParamsDetail } from './ParamsDetail';

/** Loads one product record; a loaded product is remembered as recently viewed. */
export class GetProductDetail extends UseCase<ProductDetail, ParamsDetail> {
  constructor(private readonly repository: ProductDetailRepository) {
    super();
  }

  call(params: ParamsDetail): Promise<Result<ProductDetail>> {
    return this.repository.getProductDetail(params.productId);
  }
}
