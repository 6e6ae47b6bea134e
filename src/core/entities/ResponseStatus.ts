import { valueEquals } from '@/core/util/valueEquals';

/** A short server answer; the add-to-cart and quantity answers extend it. */
export class ResponseStatus {
  constructor(
    readonly message: string,
    readonly count: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
