import type { PaymentOrderFields } from './InputCartPaymentData';
import type { ResponseTrueMoney } from './ResponseTrueMoney';

/** The e-wallet order waiting for its code: the first code request's answer and the order to place. */
export class TrueMoneyVerifyInput {
  constructor(
    readonly response: ResponseTrueMoney,
    readonly mobile: string,
    /** The order as the payment page priced it, without the code fields. */
    readonly order: PaymentOrderFields,
  ) {}
}
