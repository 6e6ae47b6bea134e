/*
 * Carries a request for one page of a promotion's products to the repository. Parameters are
 * compared by value, and `call` hands them on in the order page, id, sort; all three are strings,
 * so the compiler would not notice a swap.
 */
import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { PromotionRepository } from '@/features/promotion/domain/repositories/PromotionRepository';

export class GetPromotionProductParams {
  constructor(
    readonly page: string,
    readonly promotionID: string,
    readonly sort: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the products taking part in a promotion. */
export class GetPromotionProduct extends UseCase<Product[], GetPromotionProductParams> {
  constructor(private readonly repository: PromotionRepository) {
    super();
  }

  call(params: GetPromotionProductParams): Promise<Result<Product[]>> {
    return this.repository.getPromotionProduct(params.page, params.promotionID, params.sort);
  }
}
