/*
 * The contract between the use cases and the data layer. Each read resolves to a Result, so
 * callers handle a failure by folding it, not by catching an exception.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';
import type { Promotion } from '@/features/promotion/domain/entities/Promotion';
import type { PromotionDetail } from '@/features/promotion/domain/entities/PromotionDetail';

export abstract class PromotionRepository {
  abstract getPromotion(page: string, sort: string): Promise<Result<Promotion[]>>;
  abstract getPromotionDetail(promotionID: string): Promise<Result<PromotionDetail>>;
  abstract getPromotionProduct(page: string, promotionID: string, sort: string): Promise<Result<Product[]>>;
}
