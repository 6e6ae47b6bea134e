/*
 * The states of the code request, from idle through loading to codes or an error. They share one
 * equality, which compares by value through valueEquals.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import type { ResponseTrueMoney } from '@/features/cart_payment/domain/entities/ResponseTrueMoney';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import { valueEquals } from '@/core/util/valueEquals';

export abstract class TrueMoneyOtpState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class TrueMoneyOtpInitial extends TrueMoneyOtpState {}

export class SentOtpTrueMoneyOtpLoading extends TrueMoneyOtpState {}

/** Each answer is new, even one with the same codes. */
export class SentOtpTrueMoneyOtpLoaded extends TrueMoneyOtpState {
  readonly stamp = uniqueStamp();

  constructor(readonly response: ResponseTrueMoney) {
    super();
  }
}

export class SentOtpTrueMoneyOtpError extends TrueMoneyOtpState {
  /**
   * There is no per-instance stamp here as in the loaded state, so two errors with the same
   * message hold equal fields.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
