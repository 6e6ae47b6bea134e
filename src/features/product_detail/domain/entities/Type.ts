import { valueEquals } from '@/core/util/valueEquals';

/** The kind of an attribute, such as colour or size. */
export class Type {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
