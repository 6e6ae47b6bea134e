import { valueEquals } from '@/core/util/valueEquals';
import type { AreaName } from './AreaName';

/** A district (amphur) of one province. */
export class Districts {
  constructor(
    readonly id: number,
    readonly name: AreaName,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
