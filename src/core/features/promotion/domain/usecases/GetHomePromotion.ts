/*
 * Passes a request for the banners on to the repository and hands its Result back unchanged.
 */
import type { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import type { HomePromotionRepository } from '@/core/features/promotion/domain/repositories/HomePromotionRepository';
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';

/** The promotion banners of the home page and the promotions tab. */
export class GetHomePromotion extends UseCase<HomePromotion[], NoParams> {
  constructor(private readonly repository: HomePromotionRepository) {
    super();
  }

  /**
   * The parameter is there for the base class's signature; nothing in it affects the request.
   */
  call(_params: NoParams): Promise<Result<HomePromotion[]>> {
    return this.repository.getHomePromotion();
  }
}
