import { valueEquals } from '@/core/util/valueEquals';
import type { AreaName } from './AreaName';

/** A sub-district (tumbol) of one district, with the postcodes it may carry. */
export class SubDistricts {
  constructor(
    /** A decimal integer as text, as the server sends it. */
    readonly id: string,
    readonly name: AreaName,
    readonly postalCodes: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
