/*
 * Forwards a parameterless call to the repository, giving the bloc one call signature to depend
 * on.
 */
import type { Product } from '@/core/entities/Product';
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { ProductListRepository } from '@/features/recommended_shop/domain/repositories/ProductListRepository';

/** The coupon shops' strip of trending products. */
export class GetProductList extends UseCase<Product[], NoParams> {
  constructor(private readonly repository: ProductListRepository) {
    super();
  }
  /**
   * The base class asks for a parameter; the underscore marks it as unused here.
   */
  call(_params: NoParams): Promise<Result<Product[]>> {
    return this.repository.getProductList();
  }
}
