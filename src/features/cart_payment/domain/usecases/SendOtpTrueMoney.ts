/*
 * Carries the wallet's phone number in a parameter object and passes the bare text on to the
 * repository.
 */
import { UseCase, type Result } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ResponseTrueMoney } from '../entities/ResponseTrueMoney';
import type { TrueMoneyRepository } from '../repositories/TrueMoneyRepository';

export class TrueMoneyParams {
  constructor(readonly mobile: string) {}

  /**
   * Compares by valueEquals rather than by object identity.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Asks for a one-time code for the wallet's phone number. */
export class SendOtpTrueMoney extends UseCase<ResponseTrueMoney, TrueMoneyParams> {
  constructor(private readonly repository: TrueMoneyRepository) {
    super();
  }

  call(params: TrueMoneyParams): Promise<Result<ResponseTrueMoney>> {
    // The number goes on as given, so its format has to be checked before this call.
    return this.repository.sentOtp(params.mobile);
  }
}
