/*
 * Puts the coupon shop request behind the domain's repository contract and hands the page through
 * unchanged.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { RecommendedShopListDataSource } from '@/features/recommended_shop/data/datasources/RecommendedShopListDataSource';
import type { DataShopCoupon } from '@/features/recommended_shop/domain/entities/DataShopCoupon';
import { RecommendedShopListRepository } from '@/features/recommended_shop/domain/repositories/RecommendedShopListRepository';

export class RecommendedShopListRepositoryImpl extends RecommendedShopListRepository {
  constructor(private readonly dataSource: RecommendedShopListDataSource) {
    super();
  }

  getRecommendedShopList(page: string): Promise<Result<DataShopCoupon[]>> {
    // The request starts inside the guard, so a refused status or an unreadable shop comes back as
    // a failed Result that the bloc can show.
    return guardRepository(() => this.dataSource.getRecommendedShopList(page), 'messageAndStatus');
  }
}
