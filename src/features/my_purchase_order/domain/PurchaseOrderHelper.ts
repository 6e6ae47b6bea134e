import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';

function lastSet(shop: ShopPurchaseOrder, date: (t: TrackMyPurchase) => Date | undefined): Date {
  let found: Date | undefined;
  for (const track of shop.tracks) found = date(track) ?? found;
  return found ?? new Date();
}

/** Sums, counts and dates over an order's parcels and shops. */
export class PurchaseOrderHelper {
  /** Line totals plus delivery parts of one parcel, unrounded. */
  totalPriceInTrack(track: TrackMyPurchase): number {
    return track.products.reduce((sum, p) => sum + p.priceTotal + p.deliveryPrice, 0);
  }

  /** Every untracked line of the shops, duplicates included, as decimal text. */
  totalListUnTrack(shops: readonly ShopPurchaseOrder[]): string {
    return String(shops.reduce((n, s) => n + s.untrackProducts.length, 0));
  }

  /** The last expected shipment date set over the shop's parcels; now when none is. */
  orderShipment(shop: ShopPurchaseOrder): Date {
    return lastSet(shop, (t) => t.expectedShipmentDate);
  }

  orderExpectDelivery(shop: ShopPurchaseOrder): Date {
    return lastSet(shop, (t) => t.expectedDeliveryDate);
  }
}
