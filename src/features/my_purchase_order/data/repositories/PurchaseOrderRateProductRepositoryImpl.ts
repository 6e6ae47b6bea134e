/*
 * Passes a set of reviews to the data source and returns the batch outcome as a `Result`.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { PurchaseOrderRateProductDataSource } from '@/features/my_purchase_order/data/datasources/PurchaseOrderRateProductDataSource';
import type { RateProduct } from '@/features/my_purchase_order/domain/entities/RateProduct';
import type { ReviewBatch } from '@/features/my_purchase_order/domain/entities/ReviewBatch';
import { PurchaseOrderRateProductRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderRateProductRepository';

export class PurchaseOrderRateProductRepositoryImpl extends PurchaseOrderRateProductRepository {
  constructor(private readonly dataSource: PurchaseOrderRateProductDataSource) {
    super();
  }

  rateOrderPurchase(reviews: readonly RateProduct[]): Promise<Result<ReviewBatch>> {
    // Refused uploads arrive inside the `ReviewBatch`, so a successful call here doesn't mean that
    // every review was accepted; callers must look at its `refusal`. The guard only deals with
    // errors thrown outside the single uploads.
    return guardRepository(() => this.dataSource.rateOrderPurchase(reviews), 'messageOnly');
  }
}
