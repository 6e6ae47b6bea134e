import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { Result } from '@/core/usecases/UseCase';

export abstract class PurchaseOrderRepository {
  /** One page of the buyer's orders; empty `q` and `status` are not sent. */
  abstract getPurchaseOrder(q: string, status: string, page: string): Promise<Result<PurchaseOrder[]>>;
}
