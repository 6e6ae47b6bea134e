import { equalProps } from '@/core/util/equalProps';

/** One value of an option the buyer can choose. */
export class Value {
  /** Set by variant choice on values that no variant compatible with the current choice carries. */
  isUnavailable = false;

  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** The availability mark is screen state, not part of the value. */
  equals(other: unknown): boolean {
    return equalProps(this, other, (v) => [v.id, v.name]);
  }
}
