/*
 * Carries a request for one promotion's detail to the repository. The id stays the string it was
 * given and is not checked here; the remote source checks it while building the URL, and `call`
 * passes the Result on as it is.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { PromotionDetail } from '@/features/promotion/domain/entities/PromotionDetail';
import type { PromotionRepository } from '@/features/promotion/domain/repositories/PromotionRepository';

export class GetPromotionDetailParams {
  constructor(readonly promotionID: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One promotion's picture and descriptions. */
export class GetPromotionDetail extends UseCase<PromotionDetail, GetPromotionDetailParams> {
  constructor(private readonly repository: PromotionRepository) {
    super();
  }

  call(params: GetPromotionDetailParams): Promise<Result<PromotionDetail>> {
    return this.repository.getPromotionDetail(params.promotionID);
  }
}
