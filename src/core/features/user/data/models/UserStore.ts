import { valueEquals } from '@/core/util/valueEquals';
import type { UserDetailModel } from './UserDetailModel';

/**
 * The stored session under "user" of the box "CACHED_USER_TOKEN". The user id lives in
 * `userDetail.userId`.
 */
export class UserStore {
  constructor(
    readonly token: string,
    readonly userDetail: UserDetailModel | undefined,
    readonly providers: string,
    /** The push token last registered with the server; read back as "" when never set. */
    readonly fcmToken?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
