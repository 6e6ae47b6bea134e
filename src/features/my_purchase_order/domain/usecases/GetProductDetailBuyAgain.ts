/*
 * Looks up the current product records for a list of ids. The use case unwraps the params and
 * passes the repository's Result on unchanged, failure included.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ProductDetail } from '@/features/product_detail';
import type { ProductDetailBuyAgainRepository } from '@/features/my_purchase_order/domain/repositories/ProductDetailBuyAgainRepository';

export class BuyAgainParamsDetail {
  constructor(readonly productIds: readonly string[]) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The current records of an order's products, one per id in the ids' order. */
export class GetProductDetailBuyAgain extends UseCase<ProductDetail[], BuyAgainParamsDetail> {
  constructor(private readonly repository: ProductDetailBuyAgainRepository) {
    super();
  }

  /**
   * BuyAgainBloc matches records to ids by index, so a dropped or reordered record would mark the
   * wrong line.
   */
  call(params: BuyAgainParamsDetail): Promise<Result<ProductDetail[]>> {
    return this.repository.getProductDetailBuyAgain(params.productIds);
  }
}
