/*
 * Plain value holder for a promotion within a CalculateProduct; equality is handed to valueEquals
 * with the whole object.
 */
import type { Name } from '@/core/entities/Name';
import { valueEquals } from '@/core/util/valueEquals';

/** One promotion applied to an order. */
export class CalculatePromotions {
  constructor(
    readonly id: number,
    readonly name: Name,
    readonly discount: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
