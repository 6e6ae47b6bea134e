import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ResponseStatusOrder } from '@/features/my_purchase_order/domain/entities/ResponseStatusOrder';
import type { PurchaseOrderStatusRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderStatusRepository';

export class ConfirmReceiveParams {
  /** @param orderId the order id as decimal text, as the server takes it */
  constructor(
    readonly orderId: string,
    readonly trackNo: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Confirms that one parcel of an order has arrived. */
export class ConfirmReceiveOrder extends UseCase<ResponseStatusOrder, ConfirmReceiveParams> {
  constructor(private readonly repository: PurchaseOrderStatusRepository) {
    super();
  }

  call(params: ConfirmReceiveParams): Promise<Result<ResponseStatusOrder>> {
    return this.repository.confirmReceiveOrder(params.orderId, params.trackNo);
  }
}
