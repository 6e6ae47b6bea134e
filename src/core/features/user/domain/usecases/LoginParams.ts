import { valueEquals } from '@/core/util/valueEquals';

/** The text the user typed as e-mail or mobile, and the password. */
export class LoginParams {
  constructor(
    /** Sent under "email" when it is an e-mail address, under "mobile" otherwise. */
    readonly emailOrMobile: string,
    readonly password: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
