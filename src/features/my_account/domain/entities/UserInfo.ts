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

/** The signed-in buyer's full profile, with the notification settings. */
export class UserInfo {
  constructor(
    readonly id: number,
    readonly displayName: string,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly email: string | undefined,
    readonly mobile: string | undefined,
    readonly idCard: string | undefined,
    readonly sex: string | undefined,
    readonly birthDate: Date | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly avatarUrl: string | undefined,
    readonly settings: SettingUser | undefined,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
