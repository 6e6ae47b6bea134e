import { valueEquals } from '@/core/util/valueEquals';

/** One per-shop line of an order: the buyer's message and the chosen delivery service. */
export class Shops {
  constructor(
    /** The shop id in decimal digits. */
    readonly id: string,
    readonly message: string,
    /** The service's wire text ("EMS", "E_PACKET", "E_PACKET_STAMP"); absent when none is chosen. */
    readonly shippingService?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
