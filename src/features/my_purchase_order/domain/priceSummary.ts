import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';

/** The four numbers of a parcel's or of the waiting lines' price summary. */
export interface PriceSummary {
  productsTotal: number;
  shippingTotal: number;
  discount: number;
  total: number;
}

/** Line totals unrounded, the shipping sum rounded to two decimals after every line, less the discount. */
export function priceSummary(lines: readonly PaymentOrderProduct[], discount: number): PriceSummary {
  let productsTotal = 0;
  let shippingTotal = 0;
  let total = 0;
  for (const line of lines) {
    productsTotal += line.priceTotal;
    shippingTotal = Number((shippingTotal + line.deliveryPrice).toFixed(2));
    total = shippingTotal + productsTotal - discount;
  }
  return { productsTotal, shippingTotal, discount, total };
}

/**
 * A parcel's summary. The shop's coupon is taken once, in its first parcel, so the parcels of a
 * shop add up to what the buyer paid.
 */
export function parcelSummary(shop: ShopPurchaseOrder, track: TrackMyPurchase): PriceSummary {
  const first = shop.tracks.indexOf(track) <= 0;
  return priceSummary(track.products, first ? shop.couponDiscount : 0);
}

export function waitingSummary(shop: ShopPurchaseOrder): PriceSummary {
  return priceSummary(shop.untrackProducts, shop.couponDiscount);
}

/** The review button: every parcel of the shop confirmed and every line of them reviewable. */
export function canReviewShop(shop: ShopPurchaseOrder): boolean {
  return shop.tracks.every((t) => t.confirmReceivedAt !== undefined && t.products.every((p) => p.isCanReview));
}
