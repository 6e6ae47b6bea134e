import { valueEquals } from '@/core/util/valueEquals';
import type { AreaName } from './AreaName';

/** A province of the in-country address chooser. */
export class Provinces {
  constructor(
    readonly id: number,
    readonly name: AreaName,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
