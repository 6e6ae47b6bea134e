/*
 * Carries a request for one page of promotions from the bloc to the repository. The parameters
 * travel as one object comparable by value; `call` unpacks them and returns the repository's
 * Result unchanged, adding no paging or error handling of its own.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { Promotion } from '@/features/promotion/domain/entities/Promotion';
import type { PromotionRepository } from '@/features/promotion/domain/repositories/PromotionRepository';

export class GetPromotionParams {
  constructor(
    readonly page: string,
    readonly sort: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the promotions tab. */
export class GetPromotion extends UseCase<Promotion[], GetPromotionParams> {
  constructor(private readonly repository: PromotionRepository) {
    super();
  }

  call(params: GetPromotionParams): Promise<Result<Promotion[]>> {
    return this.repository.getPromotion(params.page, params.sort);
  }
}
