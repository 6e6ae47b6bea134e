import { valueEquals } from '@/core/util/valueEquals';

/** One line to put back into the cart. */
export class ProductAddToCart {
  constructor(
    readonly productId: string,
    readonly increment: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
