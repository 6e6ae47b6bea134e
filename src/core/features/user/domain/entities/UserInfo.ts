import { valueEquals } from '@/core/util/valueEquals';

/** The full profile as the sign-up reply carries it. */
export class UserInfo {
  constructor(
    readonly id: number,
    readonly displayName: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly mobile: string,
    readonly idCard: string,
    readonly sex: string | undefined,
    readonly birthDate: Date | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly avatarUrl: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
