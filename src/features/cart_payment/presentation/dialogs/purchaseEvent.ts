import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';

export interface PurchaseItem {
  item_id: string;
  item_name: string;
  quantity: number;
  price: number;
}

/**
 * The analytics "purchase" parameters of a paid order: every line, shop by shop, first each parcel's
 * lines in parcel order, then the lines not yet in a parcel.
 */
export function purchaseEventOf(order: PurchaseOrder): Record<string, unknown> {
  const items: PurchaseItem[] = order.shops.flatMap((shop) =>
    [...shop.tracks.flatMap((track) => track.products), ...shop.untrackProducts].map((line) => ({
      item_id: line.id,
      item_name: line.title.th,
      quantity: line.quantity,
      price: line.price,
    })),
  );
  return {
    items,
    ...(order.couponDiscount > 0 ? { coupon: 'applied' } : {}),
    value: order.finalPrice,
    shipping: order.deliveryPrice,
    transaction_id: order.invoiceNo,
    currency: 'THB',
  };
}

/** The short event of an order whose payment is settled when it is placed (cash on delivery, coupon). */
export function shortPurchaseEventOf(response: PaymentOrderResponse): Record<string, unknown> {
  return { transaction_id: response.invoiceNo, value: response.netPrice, currency: 'THB' };
}
