/*
 * Carries the product id into the detail load, compared by value.
 */
import { valueEquals } from '@/core/util/valueEquals';

export class ParamsDetail {
  constructor(readonly productId: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
