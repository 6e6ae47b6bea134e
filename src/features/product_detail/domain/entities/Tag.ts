/*
 * Holds one product tag, compared by value through valueEquals.
 */
import { valueEquals } from '@/core/util/valueEquals';

export class Tag {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
