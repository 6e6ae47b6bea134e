import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';

export type PayAgainAction = 'none' | 'qrPayment' | 'paymentLink';

export interface PaymentMethodInfo {
  readonly index: number;
  readonly label: string;
  readonly code: string;
  /** Translation key of the method's name; empty for `none`. */
  readonly labelKey: string;
  readonly payAgain: PayAgainAction;
}

function method(index: number, label: string, code: string, key: string, payAgain: PayAgainAction): PaymentMethodInfo {
  return { index, label, code, labelKey: key === '' ? '' : `my_order.pay_by.${key}`, payAgain };
}

/** The payment methods the order screens recognise in an order's method and method code. */
export const PaymentMethodPayAgain = {
  none: method(0, '-', '-', '', 'none'),
  qrPromptPay: method(1, '2C2P Payment Gateway(QR Promptpay)', 'PPQR', 'prompt_pay', 'qrPayment'),
  paoTang: method(2, 'Paotang', 'PAOTANG', 'paotang', 'paymentLink'),
  internetBanking: method(3, '2C2P Payment Gateway(Internet Banking)', '2C2P Payment Gateway(Internet Banking)', 'internet_banking', 'none'),
  counterService: method(4, '2C2P Payment Gateway(Counter Service)', '2C2P Payment Gateway(Counter Service)', 'counter_service', 'none'),
  next: method(5, 'KTB Next', 'KTB_NEXT', 'next', 'paymentLink'),
  trueMoney: method(6, 'TRUE MONEY', 'TRUE_MONEY', 'true_money', 'none'),
  zentrapay: method(7, '2C2P 123 QRCode (Zentrapay)', 'ZENTRAPAY', 'zentrapay', 'qrPayment'),
} as const;

/** Exact, case-sensitive: either of the order's two values against the method's label or code. */
export function comparePaymentMethod(order: Pick<PurchaseOrder, 'paymentMethod' | 'paymentMethodCode'>, m: PaymentMethodInfo): boolean {
  const values = [order.paymentMethod, order.paymentMethodCode].filter((v): v is string => v !== undefined);
  return values.some((v) => v === m.label || v === m.code);
}

/** The order in which the method text is looked for. */
export const paymentMethodTestOrder: readonly PaymentMethodInfo[] = [
  PaymentMethodPayAgain.qrPromptPay,
  PaymentMethodPayAgain.paoTang,
  PaymentMethodPayAgain.counterService,
  PaymentMethodPayAgain.internetBanking,
  PaymentMethodPayAgain.trueMoney,
  PaymentMethodPayAgain.zentrapay,
  PaymentMethodPayAgain.next,
];
