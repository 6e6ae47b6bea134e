import type { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';

/** Where a placed order goes next. */
export type PlacementBranch = 'webPage' | 'qrPage' | 'bankingApp' | 'successDialog' | 'statusCheck';

const bankingApps: readonly PaymentMethodType[] = ['paotang', 'ktbNext'];
const qrMethods: readonly PaymentMethodType[] = ['promptPay', 'zentrapay'];

/**
 * The first path that applies, in order: a gateway page, the QR page, a banking app, the success
 * of an order settled at placement. An answer that says none of these is checked once with the
 * server, so the buyer always learns what became of the order.
 */
export function placementBranch(method: PaymentMethodType, response: PaymentOrderResponse): PlacementBranch {
  const isBankingApp = bankingApps.includes(method);
  if (response.redirectUrl !== '' && !isBankingApp) return 'webPage';
  if (qrMethods.includes(method)) return 'qrPage';
  if (isBankingApp) return 'bankingApp';
  if (method === 'cod' || method === 'coupon') return 'successDialog';
  return response.paymentStatus === 'success' ? 'successDialog' : 'statusCheck';
}
