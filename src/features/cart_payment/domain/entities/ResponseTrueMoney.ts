import { valueEquals } from '@/core/util/valueEquals';

/** The wallet's answer to a code request: the reference shown to the buyer and the authorisation code. */
export class ResponseTrueMoney {
  constructor(
    readonly otpRef: string,
    readonly authCode: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
