/*
 * Passes an order id, wrapped in a params object, on to the repository and returns its Result
 * unchanged, so a failure reaches the caller as a value.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { UseCase, type Result } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { InvoiceNoRepository } from '../repositories/InvoiceNoRepository';

export class InvoiceNoParams {
  constructor(readonly orderId: string) {}

  /**
   * Compares by value: two params objects with the same orderId are meant to count as equal.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Reads one of the buyer's orders by its id, for the payment checks. */
export class GetInvoiceNo extends UseCase<PurchaseOrder, InvoiceNoParams> {
  constructor(private readonly repository: InvoiceNoRepository) {
    super();
  }

  call(params: InvoiceNoParams): Promise<Result<PurchaseOrder>> {
    return this.repository.getOrder(params.orderId);
  }
}
