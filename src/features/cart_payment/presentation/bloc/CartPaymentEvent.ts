import type { InputCartPaymentData } from '@/features/cart_payment/domain/entities/InputCartPaymentData';

export abstract class CartPaymentEvent {}

/** Place the order. */
export class CartPaymentGetPaymentMethodEvent extends CartPaymentEvent {
  constructor(readonly input: InputCartPaymentData) {
    super();
  }
}

/** Name the brand of the card number being typed. */
export class CartPaymentCreditCartValidateCartTypeEvent extends CartPaymentEvent {
  constructor(readonly cardNumber: string) {
    super();
  }
}
