import type { Name } from '@/core/entities/Name';
import { valueEquals } from '@/core/util/valueEquals';

/** A province offered by the search filter; compared by value. */
export class Province {
  constructor(
    readonly id: number,
    readonly name: Name,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
