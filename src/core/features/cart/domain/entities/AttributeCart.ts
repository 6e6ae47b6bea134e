import { valueEquals } from '@/core/util/valueEquals';

/** One attribute value of the chosen variant. */
export class AttributeCart {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
