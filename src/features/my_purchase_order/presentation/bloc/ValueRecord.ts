import { valueEquals } from '@/core/util/valueEquals';

/** Base of this feature's events and states: immutable and compared by value. */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
