import type { DataShopCoupon } from './DataShopCoupon';

/** The largest coupon as shown: baht when the shop has one, otherwise percent. */
export function largestCoupon(shop: DataShopCoupon): { amount: string; unit: string } {
  return shop.maxCouponPrice !== undefined ? { amount: String(shop.maxCouponPrice), unit: '฿' } : { amount: String(shop.maxCouponPercent ?? ''), unit: '%' };
}
