import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import type { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { valueEquals } from '@/core/util/valueEquals';

export abstract class CartPaymentState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class CartPaymentInitial extends CartPaymentState {}

export class CartPaymentGetPaymentMethodLoading extends CartPaymentState {}

export class CartPaymentGetPaymentMethodLoaded extends CartPaymentState {
  readonly [alwaysDelivered] = true;

  constructor(readonly response: PaymentOrderResponse) {
    super();
  }
}

export class CartPaymentGetPaymentMethodFailed extends CartPaymentState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** No readable answer: the order may exist, so the page points the buyer to the order list. */
export class CartPaymentGetPaymentMethodUnknown extends CartPaymentState {
  readonly [alwaysDelivered] = true;
}

/** The number names a known brand; the three icons to show. */
export class CartPaymentCreditCardValidateState extends CartPaymentState {
  constructor(readonly icons: readonly string[]) {
    super();
  }
}

/** No known brand: the three inactive icons. */
export class CartPaymentCreditCardValidateUnknownState extends CartPaymentState {
  constructor(readonly icons: readonly string[]) {
    super();
  }
}
