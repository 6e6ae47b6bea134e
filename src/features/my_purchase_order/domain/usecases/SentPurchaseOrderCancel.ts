/*
 * Asks the repository to cancel one order, given by its numeric id, and returns the resulting
 * ResponseStatusOrder or the failure unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ResponseStatusOrder } from '@/features/my_purchase_order/domain/entities/ResponseStatusOrder';
import type { PurchaseOrderStatusRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderStatusRepository';

export class CancelOrderParams {
  constructor(readonly orderId: number) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Cancels an unpaid order. */
export class SentPurchaseOrderCancel extends UseCase<ResponseStatusOrder, CancelOrderParams> {
  constructor(private readonly repository: PurchaseOrderStatusRepository) {
    super();
  }

  /**
   * The order's status is not looked at here, so it is up to the caller when cancelling is
   * offered.
   */
  call(params: CancelOrderParams): Promise<Result<ResponseStatusOrder>> {
    return this.repository.sentCancelOrder(params.orderId);
  }
}
