/*
 * Sets the contract through which the use case asks for banners as a Result.
 */
import type { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import type { Result } from '@/core/usecases/UseCase';

export abstract class HomePromotionRepository {
  abstract getHomePromotion(): Promise<Result<HomePromotion[]>>;
}
