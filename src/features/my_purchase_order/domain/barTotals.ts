import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { OrderService } from './OrderService';
import { PurchaseOrderHelper } from './PurchaseOrderHelper';
import { roundedLineSum, shopLines } from './roundedLineSum';

/** What a summary bar's total line shows: the number of lines and the amount. */
export interface BarTotal {
  count: number;
  amount: number;
}

const helper = new PurchaseOrderHelper();
const service = new OrderService();

const waitingCount = (order: PurchaseOrder) => Number(helper.totalListUnTrack(order.shops));

/** Unpaid and cancelled orders: their waiting lines and what the buyer pays. */
export function orderTotal(order: PurchaseOrder): BarTotal {
  return { count: waitingCount(order), amount: order.finalPrice };
}

/** One rounded sum across every shop's lines, less every shop's coupon. */
export function waitingUnTrackTotal(order: PurchaseOrder): BarTotal {
  const price = roundedLineSum(order.shops.flatMap((s) => [...shopLines(s)]));
  const discount = order.shops.reduce((sum, s) => sum + s.couponDiscount, 0);
  return { count: waitingCount(order), amount: price - discount };
}

export function waitingDeliveryTotal(shop: ShopPurchaseOrder, track: TrackMyPurchase): BarTotal {
  return { count: track.products.length, amount: service.getPriceProductInShopWaitingDelivery(shop.tracks, shop.untrackProducts) - shop.couponDiscount };
}

export function parcelTotal(track: TrackMyPurchase): BarTotal {
  return { count: track.products.length, amount: helper.totalPriceInTrack(track) };
}

/** In the refund tab the bar shows what the whole order cost. */
export function successTotal(order: PurchaseOrder, track: TrackMyPurchase, isRefundTab: boolean): BarTotal {
  return isRefundTab ? { count: track.products.length, amount: order.finalPrice } : parcelTotal(track);
}

/** The word after the count. */
export function itemWordKey(count: number): string {
  return count < 2 ? 'my_order.detail.item' : 'my_order.detail.items';
}
