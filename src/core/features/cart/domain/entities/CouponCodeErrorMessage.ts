import { valueEquals } from '@/core/util/valueEquals';

/** Why a coupon does not apply, in Thai and English; the English text does not fall back to the Thai. */
export class CouponCodeErrorMessage {
  constructor(
    readonly th: string,
    readonly en: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
