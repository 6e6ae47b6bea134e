import { valueEquals } from '@/core/util/valueEquals';

/** The shop that issues a voucher or a coupon ticket: just what a ticket draws. */
export class Shop {
  constructor(
    readonly id: number,
    readonly name: string,
    /** A picture address; empty when the shop has none. */
    readonly logo: string,
  ) {}

  static fromEmpty(): Shop {
    return new Shop(0, '', '');
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
