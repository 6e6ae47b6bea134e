/*
 * Describes the stages of an order lookup, compared by value through valueEquals. Both outcomes of
 * a successful lookup carry the order, paid or not; only a lookup that itself failed carries a
 * message instead.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { valueEquals } from '@/core/util/valueEquals';

export abstract class InvoiceNoState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class InvoiceNoInitial extends InvoiceNoState {}

export class InvoiceNoLoading extends InvoiceNoState {}

/** The order is paid. */
export class InvoiceNoLoaded extends InvoiceNoState {
  constructor(readonly order: PurchaseOrder) {
    super();
  }
}

/** The order is not (yet) paid. */
export class InvoiceNoPaymentFailed extends InvoiceNoState {
  constructor(readonly order: PurchaseOrder) {
    super();
  }
}

export class InvoiceNoFailed extends InvoiceNoState {
  constructor(readonly message: string) {
    super();
  }
}
