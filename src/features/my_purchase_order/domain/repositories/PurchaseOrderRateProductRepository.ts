/*
 * Contract for submitting several product reviews in one call, answered by a single batch result
 * for all of them.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { RateProduct } from '@/features/my_purchase_order/domain/entities/RateProduct';
import type { ReviewBatch } from '@/features/my_purchase_order/domain/entities/ReviewBatch';

export abstract class PurchaseOrderRateProductRepository {
  abstract rateOrderPurchase(reviews: readonly RateProduct[]): Promise<Result<ReviewBatch>>;
}
