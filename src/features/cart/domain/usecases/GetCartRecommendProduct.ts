/*
 * Carries a page number to the repository and gives back the products of that page, or a failure,
 * unchanged.
 */
import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { CartRecommendProductRepository } from '@/features/cart/domain/repositories/CartRecommendProductRepository';

export class CartRecommendParams {
  /**
   * The page is a text because it goes into the query as it is: '3' is sent as page=3.
   */
  constructor(readonly page: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the products recommended under the cart. */
export class GetCartRecommendProduct extends UseCase<Product[], CartRecommendParams> {
  constructor(private readonly repository: CartRecommendProductRepository) {
    super();
  }

  call(params: CartRecommendParams): Promise<Result<Product[]>> {
    return this.repository.getRecommendProduct(params.page);
  }
}
