import { valueEquals } from '@/core/util/valueEquals';

/** The mobile number and, for the verification, the one-time code. */
export class LoginWithSmsParams {
  constructor(
    readonly mobile: string,
    readonly otp?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
