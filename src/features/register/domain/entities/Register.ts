import { valueEquals } from '@/core/util/valueEquals';

/** What every step of sign-up and reset carries; exactly one of `email` and `mobile` is set. */
export class Register {
  constructor(
    readonly email: string | undefined,
    readonly password: string | undefined,
    readonly mobile: string | undefined,
    readonly otp: string | undefined,
  ) {}

  /** What the user typed is an e-mail address when it holds "@", a mobile number otherwise. */
  static fromContact(contact: string, password: string | undefined, otp: string | undefined): Register {
    const isEmail = contact.includes('@');
    return new Register(isEmail ? contact : undefined, password, isEmail ? undefined : contact, otp);
  }

  /** The typed e-mail address or mobile number. */
  get contact(): string {
    return this.mobile ?? this.email ?? '';
  }

  with(changes: { password?: string; otp?: string }): Register {
    return new Register(this.email, changes.password ?? this.password, this.mobile, changes.otp ?? this.otp);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
