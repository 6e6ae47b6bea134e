import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';

/**
 * Line totals plus delivery parts, the delivery sum rounded to two decimals after every line (the
 * way the server shows it); the line totals are never rounded.
 */
export function roundedLineSum(lines: Iterable<PaymentOrderProduct>): number {
  let delivery = 0;
  let price = 0;
  for (const line of lines) {
    delivery = Number((delivery + line.deliveryPrice).toFixed(2));
    price += line.priceTotal;
  }
  return delivery + price;
}

/** A shop's lines as its sums count them: its parcels' lines once it has parcels, else its untracked ones. */
export function* shopLines(shop: Pick<ShopPurchaseOrder, 'tracks' | 'untrackProducts'>): Generator<PaymentOrderProduct> {
  if (shop.tracks.length === 0) yield* shop.untrackProducts;
  else for (const track of shop.tracks) yield* track.products;
}
