import type { Name } from '@/core/entities/Name';
import { valueEquals } from '@/core/util/valueEquals';
import type { Province } from './Province';

/** A facet region of a search answer with its provinces. */
export class Regions {
  constructor(
    readonly id: number,
    readonly name: Name,
    readonly provinces: readonly Province[],
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
