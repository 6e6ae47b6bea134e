/*
 * A listed promotion as read-only fields; two records are compared through `valueEquals`, not by
 * object identity.
 */
import type { Name } from '@/core/entities/Name';
import { valueEquals } from '@/core/util/valueEquals';

/** One promotion card of the promotions tab. */
export class Promotion {
  constructor(
    readonly id: number,
    readonly name: Name,
    readonly imageUrl: string,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
