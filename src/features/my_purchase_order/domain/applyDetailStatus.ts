import { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import type { OrderStatusLabelOrNone } from './OrderStatusLabel';

/**
 * The detail's label of one parcel. Unlike the list, a parcel only in the carrier's system still
 * counts as to ship here: it is shipping only once in transit or out for delivery.
 */
function detailParcelLabel(track: TrackMyPurchase): OrderStatusLabelOrNone {
  if (track.deliverySuccessfulAt) return 'complete';
  if (track.inTransitAt || track.dispatchedAt) return 'shipping';
  if (track.prepareProductAt || track.systemEntryAt) return 'to_ship';
  return '';
}

/** The order's label by the detail's rule; "refund" only from an `onStatus` of exactly "refund". */
export function detailStatus(order: PurchaseOrder, onStatus: string): OrderStatusLabelOrNone {
  if (order.status === 'P') return 'to_pay';
  if (order.status === 'C') return 'cancel';
  if (order.status !== 'S') return '';
  let label: OrderStatusLabelOrNone = '';
  for (const shop of order.shops) {
    const hasUntracked = shop.untrackProducts.length > 0;
    if (hasUntracked && shop.tracks.length === 0) label = 'to_ship';
    else if (!hasUntracked && shop.tracks.length > 0) {
      for (const track of shop.tracks) label = detailParcelLabel(track) || label;
      if (onStatus === 'refund') label = 'refund';
    }
  }
  return label;
}

/** Every parcel's tracking log oldest first; a new order with copies of the changed parts. */
function withLogsOldestFirst(order: PurchaseOrder): PurchaseOrder {
  const shops = order.shops.map((shop) => {
    const copy = new ShopPurchaseOrder({
      ...shop,
      tracks: shop.tracks.map(
        (track) => new TrackMyPurchase({ ...track, trackLog: [...track.trackLog].sort((a, b) => a.statusDate.getTime() - b.statusDate.getTime()) }),
      ),
    });
    copy.displayStatus = shop.displayStatus;
    return copy;
  });
  return new PurchaseOrder({ ...order, shops });
}

/** Prepares a loaded order for the detail: its label and its tracking logs in time order. */
export function applyDetailStatus(order: PurchaseOrder, onStatus: string): PurchaseOrder {
  const prepared = withLogsOldestFirst(order);
  prepared.statusText = detailStatus(order, onStatus);
  return prepared;
}
