import { valueEquals } from '@/core/util/valueEquals';

/** The product of a favourite check, add or delete. */
export class Params {
  constructor(readonly productId: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
