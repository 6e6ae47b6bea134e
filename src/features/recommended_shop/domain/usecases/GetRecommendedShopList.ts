/*
 * Carries a page number from the bloc to the repository. The parameters are wrapped in a class
 * because the base use case takes a single argument.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { DataShopCoupon } from '@/features/recommended_shop/domain/entities/DataShopCoupon';
import type { RecommendedShopListRepository } from '@/features/recommended_shop/domain/repositories/RecommendedShopListRepository';

export class RecommendedShopListParams {
  constructor(readonly page: string) {}
  /**
   * Compares by value through valueEquals, so two separately built parameter objects need not be
   * the same instance to be equal.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetRecommendedShopList extends UseCase<DataShopCoupon[], RecommendedShopListParams> {
  constructor(private readonly repository: RecommendedShopListRepository) {
    super();
  }
  call(params: RecommendedShopListParams): Promise<Result<DataShopCoupon[]>> {
    return this.repository.getRecommendedShopList(params.page);
  }
}
