import { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import type { OrderStatusLabelOrNone } from './OrderStatusLabel';

/** The list's label of one parcel: delivered, then any carrier milestone, then preparing. */
export function listParcelLabel(track: TrackMyPurchase): OrderStatusLabelOrNone {
  if (track.deliverySuccessfulAt) return 'complete';
  if (track.systemEntryAt || track.inTransitAt || track.dispatchedAt) return 'shipping';
  if (track.prepareProductAt) return 'to_ship';
  return '';
}

const isUntrackedOnly = (s: ShopPurchaseOrder) => s.untrackProducts.length > 0 && s.tracks.length === 0;
const isTrackedOnly = (s: ShopPurchaseOrder) => s.tracks.length > 0 && s.untrackProducts.length === 0;

/**
 * Labels an order of the list and its tracked shops, and under a status tab leaves out the
 * tracked shops whose label is another tab's. Returns a new order; its shops are the read ones,
 * with their labels written.
 * @param query the request's status query value
 * @param tabLabel the tab's label, empty for the all tab
 */
export function applyListStatus(order: PurchaseOrder, query: string, tabLabel: OrderStatusLabelOrNone): PurchaseOrder {
  let label: OrderStatusLabelOrNone = '';
  let shops = order.shops;
  if (order.status === 'P') label = 'to_pay';
  else if (order.status === 'C') label = 'cancel';
  else if (order.status === 'S') {
    if (order.shops.some(isUntrackedOnly)) label = 'to_ship';
    shops = order.shops.filter((shop) => {
      if (!isTrackedOnly(shop)) return true;
      for (const track of shop.tracks) {
        const parcel = listParcelLabel(track);
        if (parcel !== '') {
          shop.displayStatus = parcel;
          label = parcel;
        }
      }
      if (query === 'refund') shop.displayStatus = 'refund';
      return tabLabel === '' || tabLabel === shop.displayStatus;
    });
  }
  const labelled = new PurchaseOrder({ ...order, shops });
  labelled.statusText = label;
  return labelled;
}
