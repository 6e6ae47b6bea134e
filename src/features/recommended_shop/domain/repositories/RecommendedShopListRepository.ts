/*
 * Contract through which the use case gets one page of coupon shops as a Result.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { DataShopCoupon } from '@/features/recommended_shop/domain/entities/DataShopCoupon';

export abstract class RecommendedShopListRepository {
  abstract getRecommendedShopList(page: string): Promise<Result<DataShopCoupon[]>>;
}
