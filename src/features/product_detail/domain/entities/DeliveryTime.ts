import { valueEquals } from '@/core/util/valueEquals';

/** How long delivery takes; an empty name means none is known. */
export class DeliveryTime {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
