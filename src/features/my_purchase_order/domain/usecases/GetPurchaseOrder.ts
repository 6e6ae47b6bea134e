import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { PurchaseOrderRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderRepository';
import { valueEquals } from '@/core/util/valueEquals';

export class GetPurchaseOrderParams {
  /**
   * @param status the status query value, empty for all orders
   * @param page the page number as decimal text
   * @param q the search text, empty for the order list
   */
  constructor(
    readonly status: string,
    readonly page: string,
    readonly q: string = '',
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the buyer's orders; the order list and the order search share it. */
export class GetPurchaseOrder extends UseCase<PurchaseOrder[], GetPurchaseOrderParams> {
  constructor(private readonly repository: PurchaseOrderRepository) {
    super();
  }

  call(params: GetPurchaseOrderParams): Promise<Result<PurchaseOrder[]>> {
    return this.repository.getPurchaseOrder(params.q, params.status, params.page);
  }
}
