import { valueEquals } from '@/core/util/valueEquals';

export abstract class InvoiceNoEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Look up the order a banking app has just handed back. */
export class GetInvoiceNoEvent extends InvoiceNoEvent {
  constructor(readonly orderID: string) {
    super();
  }
}
