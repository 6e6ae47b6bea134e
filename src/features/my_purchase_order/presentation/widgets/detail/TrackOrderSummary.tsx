/*
 * Turns a parcel, or the lines still waiting for one, into a price table followed by dates. The
 * sums come from the domain's summary functions; this code picks the rows, formats the amounts and
 * leaves out what does not apply. The parcel version has a second table for the refund view, which
 * shows no dates.
 */
import { View } from 'react-native';

import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { OrderService } from '@/features/my_purchase_order/domain/OrderService';
import { parcelSummary, type PriceSummary, waitingSummary } from '@/features/my_purchase_order/domain/priceSummary';
import { bahtText, orderPrices } from '@/features/my_purchase_order/presentation/widgets/orderPrices';
import { DateRow, DetailDivider, SummaryColumns, type SummaryRow } from './SummaryColumns';

const service = new OrderService();

/**
 * Shared by the parcel and the waiting lines, which differ only in the first label. Amounts of
 * 500, 40 and 50 for products, shipping and discount give four rows, the third reading "- " before
 * the formatted 50; a discount of 0 leaves three rows. The total is taken from the summary as
 * given, not worked out here.
 */
function summaryRows(totalKey: string, s: PriceSummary): SummaryRow[] {
  return [
    { labelKey: totalKey, value: bahtText(s.productsTotal) },
    { labelKey: 'my_order.track_order.shipping_fee', value: bahtText(s.shippingTotal) },
    ...(s.discount !== 0 ? [{ labelKey: 'my_order.track_order.discount', value: `- ${bahtText(s.discount)}`, tone: 'red' as const }] : []),
    { labelKey: 'my_order.track_order.summary', value: bahtText(s.total), tone: 'bold' as const },
  ];
}

export interface TrackOrderSummaryProps {
  track: TrackMyPurchase;
  shop: ShopPurchaseOrder;
  isRefund: boolean;
  createdAt?: Date;
}

/** A parcel's prices and dates; in the refund view, the unit price, fee, quantity and total instead. */
export function TrackOrderSummary({ track, shop, isRefund, createdAt }: TrackOrderSummaryProps) {
  // Worked out before the branch because both views need it: the refund table takes only its
  // total.
  const summary = parcelSummary(shop, track);
  if (isRefund) {
    // The unit price and fee are read from the parcel's last line. A parcel without lines gives
    // undefined here, and both amounts fall back to 0.
    const last = track.products.at(-1);
    return (
      <View>
        <DetailDivider />
        <SummaryColumns
          testID="TrackOrderSummaryRefund"
          rows={[
            { labelKey: 'my_order.track_order.price_unit', value: bahtText(last?.price ?? 0) },
            { labelKey: 'my_order.track_order.fee', value: bahtText(last?.deliveryPrice ?? 0) },
            { labelKey: 'my_order.track_order.quantity', value: orderPrices.numberToPriceFormatter(service.getAllProductInShop(shop)) },
            { labelKey: 'my_order.track_order.total_price', value: bahtText(summary.total), tone: 'bold' },
          ]}
        />
      </View>
    );
  }
  // Each date row appears only when its time is set, so a parcel that has not been delivered shows
  // no success date.
  return (
    <View>
      <DetailDivider />
      <SummaryColumns testID="TrackOrderSummary" rows={summaryRows('my_order.track_order.total_cost', summary)} />
      <DetailDivider />
      {/* An order without a creation time shows no date of its own. */}
      {createdAt ? <DateRow labelKey="my_order.track_order.order_at" at={createdAt} /> : null}
      {track.systemEntryAt ? <DateRow labelKey="my_order.track_order.delivery_at" at={track.systemEntryAt} /> : null}
      {track.deliverySuccessfulAt ? <DateRow labelKey="my_order.track_order.success_at" at={track.deliverySuccessfulAt} /> : null}
    </View>
  );
}

/** The prices of a shop's lines that wait for a parcel, and the order's date. */
export function UnTrackOrderSummary({ shop, createdAt }: { shop: ShopPurchaseOrder; createdAt?: Date }) {
  // Lines without a parcel have no delivery times, so the order's date is the only one shown.
  return (
    <View>
      <DetailDivider />
      <SummaryColumns testID="UnTrackOrderSummary" rows={summaryRows('my_order.track_order.summary_product', waitingSummary(shop))} />
      <DetailDivider />
      {createdAt ? <DateRow labelKey="my_order.track_order.order_at" at={createdAt} /> : null}
    </View>
  );
}
