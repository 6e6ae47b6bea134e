import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { comparePaymentMethod, PaymentMethodPayAgain } from './PaymentMethodPayAgain';
import type { CartPaymentQRCodeArguments } from '@/core/routes/RouteArguments';

/** How an unpaid order is paid again: on the QR page with a method, through its banking-app link, or not at all. */
export type PayAgain = { kind: 'qr'; method: 'promptPay' | 'zentrapay' } | { kind: 'link'; url?: string } | { kind: 'none' };

/**
 * The banking apps' own link schemes that a pay-again link may use besides https; any other scheme
 * could start another app with the order's data.
 */
export const bankingAppSchemes: readonly string[] = ['paotang', 'ktbnext'];

/** A link the pay-again button may open: https with a host, or a banking app's own scheme. */
export function isPayAgainLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/\S+$/i.exec(url.trim());
  if (!match?.[1]) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return /^https:\/\/[^\s/?#]+/i.test(url.trim());
  return bankingAppSchemes.includes(scheme);
}

/** The QR page's method follows the matched member, so an order known by its code opens with its own method. */
export function payAgainOf(order: PurchaseOrder): PayAgain {
  if (comparePaymentMethod(order, PaymentMethodPayAgain.qrPromptPay)) return { kind: 'qr', method: 'promptPay' };
  if (comparePaymentMethod(order, PaymentMethodPayAgain.zentrapay)) return { kind: 'qr', method: 'zentrapay' };
  if (comparePaymentMethod(order, PaymentMethodPayAgain.paoTang) || comparePaymentMethod(order, PaymentMethodPayAgain.next)) {
    const url = order.paymentRedirectUrlMobile;
    return { kind: 'link', url: url !== undefined && url !== '' && isPayAgainLink(url) ? url : undefined };
  }
  return { kind: 'none' };
}

/** The arguments of the QR payment page for paying an order again. */
export function payAgainQrArguments(order: PurchaseOrder, method: 'promptPay' | 'zentrapay'): CartPaymentQRCodeArguments {
  return {
    qrRaw: order.qrRaw,
    qrUrl: order.qrUrl,
    netPrice: order.finalPrice,
    invoiceNo: order.invoiceNo,
    isPurchaseOrderPage: true,
    orderId: order.id,
    paymentMethodType: method,
    expiresAt: order.expiresAt,
    createdAt: order.createdAt,
  };
}
