import { valueEquals } from '@/core/util/valueEquals';

/** A record of the consent service or its portal, compared by class and fields. */
export abstract class Value {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
