/*
 * Puts the banner data source behind the repository contract, so that callers receive a Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { HomePromotionDataSources } from '@/core/features/promotion/data/datasources/HomePromotionDataSources';
import type { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import { HomePromotionRepository } from '@/core/features/promotion/domain/repositories/HomePromotionRepository';
import type { Result } from '@/core/usecases/UseCase';

export class HomePromotionRepositoryImpl extends HomePromotionRepository {
  constructor(private readonly dataSource: HomePromotionDataSources) {
    super();
  }

  getHomePromotion(): Promise<Result<HomePromotion[]>> {
    // The ask is passed as a function, so it starts inside the guard and not before it.
    return guardRepository(() => this.dataSource.getHomePromotionData(), 'constant');
  }
}
