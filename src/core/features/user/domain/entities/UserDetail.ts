import { valueEquals } from '@/core/util/valueEquals';

/** The cached profile of the signed-in user. */
export class UserDetail {
  constructor(
    readonly displayName: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly profileImage: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly idCard: string,
    readonly sex: string,
    /** As the server sends it; not parsed. */
    readonly birthDate: string,
    /** Absent counts as 0 wherever it is read. */
    readonly userId?: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
