import { valueEquals } from '@/core/util/valueEquals';

/**
 * Special-form values as [key, value] pairs in the order they were entered. Not a plain object:
 * keys that look like numbers would be moved to the front.
 */
export type SpecialFormValues = readonly (readonly [string, string])[];

/** One product line of an order. */
export class ProductCalculate {
  constructor(
    readonly id: string,
    /** Decimal digits. */
    readonly quantity: string,
    readonly specialForm?: SpecialFormValues,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
