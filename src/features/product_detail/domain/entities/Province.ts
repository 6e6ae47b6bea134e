import type { Name } from '@/core/entities/Name';
import { valueEquals } from '@/core/util/valueEquals';

/** The province a shop sends from. */
export class Province {
  constructor(
    readonly id: number,
    readonly name: Name,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
