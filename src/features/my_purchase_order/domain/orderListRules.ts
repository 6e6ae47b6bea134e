import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import type { OrderStatusLabel } from './OrderStatusLabel';

/** The bars after an order's shop blocks. */
export type OrderBar = 'paymentPending' | 'waitingUnTrack' | 'cancel';

/** The bar after each listed parcel of a shop. */
export type ParcelBar = 'waitingDelivery' | 'onDelivery' | 'success';

const hasWaitingOnly = (s: ShopPurchaseOrder) => s.untrackProducts.length > 0 && s.tracks.length === 0;

/** Decided from the order's label. */
export function orderBars(order: PurchaseOrder): OrderBar[] {
  const bars: OrderBar[] = [];
  if (order.statusText === 'to_pay') bars.push('paymentPending');
  if (order.statusText === 'to_ship' && order.shops.some(hasWaitingOnly)) bars.push('waitingUnTrack');
  if (order.statusText === 'cancel') bars.push('cancel');
  return bars;
}

/** Decided from the shop's label; none for a shop without one. */
export function parcelBar(shop: ShopPurchaseOrder): ParcelBar | undefined {
  switch (shop.displayStatus) {
    case 'to_ship':
      return 'waitingDelivery';
    case 'shipping':
      return 'onDelivery';
    case 'complete':
    case 'refund':
      return 'success';
    default:
      return undefined;
  }
}

/** The ship-by date shows while both the order and the shop wait to be shipped. */
export function isShipByShown(order: PurchaseOrder, shop: ShopPurchaseOrder): boolean {
  return order.statusText === 'to_ship' && shop.displayStatus === 'to_ship';
}

/** The labels of a shop block's status column, top to bottom. */
export function statusColumn(order: PurchaseOrder, shop: ShopPurchaseOrder): OrderStatusLabel[] {
  const labels: OrderStatusLabel[] = [];
  if (order.statusText === 'to_pay') labels.push('to_pay');
  if (order.statusText === 'cancel') labels.push('cancel');
  for (const label of ['to_ship', 'shipping', 'complete'] as const) if (shop.displayStatus === label) labels.push(label);
  if (shop.displayStatus === 'refund' && order.statusText === 'complete') labels.push('refund');
  return labels;
}

/** A parcel's number and copy button: once delivered, or while the order is on its way, never in a refund. */
export function showsTrackingLine(order: PurchaseOrder, shop: ShopPurchaseOrder): boolean {
  return (shop.displayStatus === 'complete' || order.statusText === 'shipping') && shop.displayStatus !== 'refund';
}

/** Parcels without product lines are not shown. */
export function listedParcels(shop: ShopPurchaseOrder): readonly TrackMyPurchase[] {
  return shop.tracks.filter((t) => t.products.length > 0);
}

/** A refund or problem report can be opened for a line of a paid order that allows one. */
export function showsRefundButton(enabled: boolean, order: PurchaseOrder, line: PaymentOrderProduct): boolean {
  return enabled && order.status === 'S' && line.isCanOpenTicket;
}

/** Before delivery the buyer reports a problem; afterwards they ask for a refund. */
export function refundButtonKey(displayStatus: string): string {
  return displayStatus === 'to_ship' || displayStatus === 'shipping' ? 'my_order.report' : 'my_order.refund';
}

/** Confirm receipt: delivered and not yet confirmed. */
export function canConfirmReceipt(track: TrackMyPurchase): boolean {
  return track.deliverySuccessfulAt !== undefined && track.confirmReceivedAt === undefined;
}

/** Buy again and review: delivered and confirmed. */
export function isReceiptConfirmed(track: TrackMyPurchase): boolean {
  return track.deliverySuccessfulAt !== undefined && track.confirmReceivedAt !== undefined;
}

export function canRateParcel(track: TrackMyPurchase): boolean {
  return track.confirmReceivedAt !== undefined && track.products.length > 0 && track.products.every((p) => p.isCanReview);
}

/** Every waiting line of the order, shop by shop, duplicates kept. */
export function waitingLines(order: PurchaseOrder): PaymentOrderProduct[] {
  return order.shops.flatMap((s) => s.untrackProducts);
}
