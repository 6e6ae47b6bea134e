/*
 * Offers the order detail to the domain side as a `Result`, leaving the request and the parsing to
 * the data source.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { PurchaseOrderDetailDataSource } from '@/features/my_purchase_order/data/datasources/PurchaseOrderDetailDataSource';
import { PurchaseOrderDetailRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderDetailRepository';

export class PurchaseOrderDetailRepositoryImpl extends PurchaseOrderDetailRepository {
  constructor(private readonly dataSource: PurchaseOrderDetailDataSource) {
    super();
  }

  getPurchaseOrderDetail(orderId: number, shopId?: number): Promise<Result<PurchaseOrder>> {
    // `shopId` is handed on even when undefined, which the source takes as a request for the whole
    // order. Refusals there have a message and a status, hence the mode.
    return guardRepository(() => this.dataSource.getPurchaseOrderDetail(orderId, shopId), 'messageAndStatus');
  }
}
