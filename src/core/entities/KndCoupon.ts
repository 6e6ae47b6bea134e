import { valueEquals } from '@/core/util/valueEquals';

/** The campaign coupon counter of a shop. */
export class KndCoupon {
  constructor(
    readonly total: number,
    readonly used: number,
    readonly remaining: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
