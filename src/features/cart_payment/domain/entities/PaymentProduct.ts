import type { SpecialFormValues } from '@/core/features/cart/domain/entities/ProductCalculate';
import { valueEquals } from '@/core/util/valueEquals';

/** One product line of an order being placed; the special-form values keep their entered order. */
export class PaymentProduct {
  constructor(
    /** The cart product id. */
    readonly id: string,
    /** Decimal digits. */
    readonly quantity: string,
    readonly specialForm?: SpecialFormValues,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
