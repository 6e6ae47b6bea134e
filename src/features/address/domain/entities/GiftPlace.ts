import { valueEquals } from '@/core/util/valueEquals';

/** A place where a gift product is handed over. */
export class GiftPlace {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
