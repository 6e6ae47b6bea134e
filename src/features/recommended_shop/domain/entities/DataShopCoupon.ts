import { valueEquals } from '@/core/util/valueEquals';

/** A shop with coupons running, and its largest coupon. */
export class DataShopCoupon {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly slug: string,
    readonly isOrvShop: boolean,
    readonly logoUrl?: string,
    readonly maxCouponPrice?: number,
    readonly maxCouponPercent?: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
