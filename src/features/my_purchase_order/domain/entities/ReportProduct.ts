import { valueEquals } from '@/core/util/valueEquals';

/** A ticket about one product line of an order, as it is sent. */
export class ReportProduct {
  constructor(
    readonly orderId: string,
    readonly productId: string,
    readonly ticketTypeId: string,
    readonly description: string,
    /** The evidence pictures (file addresses), 0 to 3. */
    readonly images: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
