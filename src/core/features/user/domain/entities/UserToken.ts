import { valueEquals } from '@/core/util/valueEquals';
import type { UserDetail } from './UserDetail';

/** The result of a successful sign-in: the bearer token, the provider name and the profile. */
export class UserToken {
  constructor(
    readonly userToken: string,
    readonly providers: string,
    readonly userDetail: UserDetail,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
