import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { comparePaymentMethod, type PaymentMethodInfo, paymentMethodTestOrder } from './PaymentMethodPayAgain';
import { roundedLineSum, shopLines } from './roundedLineSum';

/** Prices, counts and the payment-method text of the order screens. */
export class OrderService {
  /** The rounded line sum of the shop with this id; 0 without an id or a matching shop. */
  getPriceProductInShop(shops: readonly ShopPurchaseOrder[], shopId?: number): number {
    if (shopId === undefined) return 0;
    const shop = shops.find((s) => s.id === shopId);
    return shop ? roundedLineSum(shopLines(shop)) : 0;
  }

  getPriceProductInShopWaitingDelivery(tracks: readonly TrackMyPurchase[], untracked: readonly PaymentOrderProduct[]): number {
    return roundedLineSum(shopLines({ tracks, untrackProducts: untracked }));
  }

  getAllProductInShop(shop: ShopPurchaseOrder): number {
    return [...shopLines(shop)].length;
  }

  /** Translation key of the order's payment method; "-" when the order names none, empty when unknown. */
  isCheckPaymentMethod(order: PurchaseOrder): string {
    if (order.paymentMethod === undefined && order.paymentMethodCode === undefined) return '-';
    return paymentMethodTestOrder.find((m) => comparePaymentMethod(order, m))?.labelKey ?? '';
  }

  comparePaymentMethod(order: PurchaseOrder, method: PaymentMethodInfo): boolean {
    return comparePaymentMethod(order, method);
  }
}
