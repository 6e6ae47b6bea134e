/*
 * Offers the order list to the domain side by running the data source's request through
 * `guardRepository`.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { PurchaseOrderDataSource } from '@/features/my_purchase_order/data/datasources/PurchaseOrderDataSource';
import { PurchaseOrderRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderRepository';

export class PurchaseOrderRepositoryImpl extends PurchaseOrderRepository {
  constructor(private readonly dataSource: PurchaseOrderDataSource) {
    super();
  }

  /** A refusal carries no message, so the list shows its one connection text. */
  getPurchaseOrder(q: string, status: string, page: string): Promise<Result<PurchaseOrder[]>> {
    // The mode differs from the order detail's because the source's refusals have no message or
    // status to pass on; changing it alone would not bring the server's text back.
    return guardRepository(() => this.dataSource.getPurchaseOrder(q, status, page), 'constant');
  }
}
