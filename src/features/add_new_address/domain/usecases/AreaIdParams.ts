import { valueEquals } from '@/core/util/valueEquals';

/** The id of the province (for its districts) or of the district (for its sub-districts). */
export class AreaIdParams {
  constructor(readonly id: number) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
