import { valueEquals } from '@/core/util/valueEquals';

/** Which push messages the buyer wants from the server. */
export class SettingNotice {
  constructor(
    readonly promotions: boolean,
    readonly orderUpdates: boolean,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class SettingUser {
  constructor(readonly notifications: SettingNotice) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The full profile, as the sign-up reply and the profile request carry it; the settings come with the latter. */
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
    readonly settings?: SettingUser,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
