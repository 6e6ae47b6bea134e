import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { Result } from '@/core/usecases/UseCase';

export abstract class PurchaseOrderDetailRepository {
  /** One order, or only one shop of it. */
  abstract getPurchaseOrderDetail(orderId: number, shopId?: number): Promise<Result<PurchaseOrder>>;
}
