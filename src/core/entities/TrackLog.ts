import { valueEquals } from '@/core/util/valueEquals';

/** One entry of a parcel's tracking log. */
export class TrackLog {
  constructor(
    readonly location: string,
    readonly status: string,
    readonly statusDate: Date,
    readonly statusDescription: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
