/*
 * Submits the reviews of a form as one batch. The params hold the RateProduct list, the use case
 * hands that list to the repository, and the Result comes back as the repository built it.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { RateProduct } from '@/features/my_purchase_order/domain/entities/RateProduct';
import type { ReviewBatch } from '@/features/my_purchase_order/domain/entities/ReviewBatch';
import type { PurchaseOrderRateProductRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderRateProductRepository';

export class RatePurchaseOrderParams {
  constructor(readonly reviews: readonly RateProduct[]) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Sends the reviews of a form, one request per product, all at once. */
export class RatePurchaseOrder extends UseCase<ReviewBatch, RatePurchaseOrderParams> {
  constructor(private readonly repository: PurchaseOrderRateProductRepository) {
    super();
  }

  /**
   * The list goes on whole; which reviews are sent again after a partial refusal is not decided
   * here.
   */
  call(params: RatePurchaseOrderParams): Promise<Result<ReviewBatch>> {
    return this.repository.rateOrderPurchase(params.reviews);
  }
}
