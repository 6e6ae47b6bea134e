/*
 * Renders one order as a card: a heading with the invoice number, one pressable block per shop,
 * and the buttons that apply to the whole order. Each shop shows its badges, then either its
 * parcels through `ParcelPart` or, when it has none, its first product without a parcel. Both
 * paths show one product and leave the remainder to a `SeeMore` count. The card keeps no state and
 * changes no order; every press is handed to the parent through `SearchOrderCardActions` together
 * with the entities it concerns.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { tr } from '@/core/service/Localization';
import { getStringLang } from '@/core/util/getStringLang';
import { orderStatusKey, type OrderStatusLabel } from '@/features/my_purchase_order/domain/OrderStatusLabel';
import { ReportProductLine } from './ReportProductLine';

/**
 * The parent supplies all five handlers. Order-level actions receive only the order, while parcel
 * actions also receive the parcel, since one order can hold several.
 */
export interface SearchOrderCardActions {
  /**
   * Runs when a shop's block is pressed; the shop tells the parent which part of the order was
   * chosen.
   */
  onOpen: (order: PurchaseOrder, shop: ShopPurchaseOrder) => void;
  /**
   * Reachable only while `statusText` is `to_pay`.
   */
  onCancel: (order: PurchaseOrder) => void;
  /**
   * Reachable only for a parcel of a shop at stage `complete` whose `confirmReceivedAt` is still
   * undefined.
   */
  onConfirmReceipt: (order: PurchaseOrder, parcel: TrackMyPurchase) => void;
  /**
   * Reachable only in a `complete` shop, when at least one product of the parcel has `isCanReview`
   * set.
   */
  onRate: (order: PurchaseOrder, parcel: TrackMyPurchase) => void;
  /**
   * Reachable only while `statusText` is `cancel`.
   */
  onBuyAgain: (order: PurchaseOrder) => void;
}

/** The badges of a shop: the order's to-pay or cancel, or the shop's own stage. */
function badges(order: PurchaseOrder, shop: ShopPurchaseOrder): OrderStatusLabel[] {
  // The two checks below are independent, so the result can hold zero, one or two labels. An order
  // in `to_pay` with a shop in `to_ship` gives `['to_pay', 'to_ship']`, the order's label first.
  const found: OrderStatusLabel[] = [];
  // Only these two order statuses become badges; the other ones are left to the shop's own stage.
  if (order.statusText === 'to_pay' || order.statusText === 'cancel') found.push(order.statusText);
  // The comparisons also narrow `displayStatus` to labels that `OrderStatusLabel` accepts, so a
  // new stage has to be added here before it can show a badge.
  if (shop.displayStatus === 'to_ship' || shop.displayStatus === 'shipping' || shop.displayStatus === 'complete') found.push(shop.displayStatus);
  // The two checks push from separate sets of labels, so a label cannot occur twice and the card
  // can use it as a React key.
  return found;
}

/**
 * `count` is the number of products not shown, so callers pass the length minus one: 3 products
 * give 2. `unit` is a translation key, not finished text.
 */
function SeeMore({ count, unit }: { count: number; unit: string }) {
  return <AppText style={styles.more}>{`${tr('my_order.detail.see_product')} ${count} ${tr(unit)}`}</AppText>;
}

function ParcelPart({ order, shop, parcel, actions }: { order: PurchaseOrder; shop: ShopPurchaseOrder; parcel: TrackMyPurchase; actions: SearchOrderCardActions }) {
  // Only the first product is drawn; the order of `products` therefore decides which one
  // represents the parcel.
  const [first] = parcel.products;
  // A parcel with no products draws nothing at all, not even its tracking number.
  if (!first) return null;
  // The stage comes from the shop, not the order, so within one order the parcels of one shop can
  // offer buttons while those of another do not.
  const complete = shop.displayStatus === 'complete';
  // The tracking number appears for a complete shop or an order in `shipping`. The two buttons
  // depend on separate conditions, so a parcel can show both, one or neither.
  return (
    <View>
      {complete || order.statusText === 'shipping' ? (
        <AppText style={styles.track}>
          {`${tr('my_order.detail.track_no')} `}
          <AppText style={styles.brand}>{parcel.trackNo}</AppText>
        </AppText>
      ) : null}
      <ReportProductLine line={first} />
      {parcel.products.length >= 2 ? <SeeMore count={parcel.products.length - 1} unit="my_order.detail.list" /> : null}
      {complete ? (
        <View style={styles.actions}>
          {parcel.confirmReceivedAt === undefined ? (
            <SecondButton testID={`SearchOrderConfirm-${order.id}`} text={tr('my_order.btn.confirm_receive')} disabled={false} onPressed={() => actions.onConfirmReceipt(order, parcel)} borderColor={CustomsColors.primaryRed30} textColor={CustomsColors.primaryRed30} height={36} />
          ) : null}
          {parcel.products.some((p) => p.isCanReview) ? (
            <SecondButton testID={`SearchOrderRate-${order.id}`} text={tr('my_order.review.app_bar')} disabled={false} onPressed={() => actions.onRate(order, parcel)} borderColor={CustomsColors.primaryRed30} textColor={CustomsColors.primaryRed30} height={36} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One order of the search results: its shops with their first lines and badges, and the order's own actions. */
export const SearchOrderCard = memo(function SearchOrderCard({ order, actions }: { order: PurchaseOrder; actions: SearchOrderCardActions }) {
  // `memo` compares `order` and `actions` by reference. The parent should keep `actions` stable to
  // benefit from it, and must pass a new `order` object for a change to show, as one altered in
  // place would not redraw the card.
  return (
    <View testID={`SearchOrderCard-${order.id}`} style={styles.card}>
      <AppText style={styles.heading}>{`${tr('my_order.detail.order_no')}: ${order.invoiceNo}`}</AppText>
      {order.shops.map((shop) => {
        // Undefined when the shop has no products without a parcel. It is used only when `tracks`
        // is empty, so a shop with both shows just its parcels, and a shop with neither shows just
        // its title row.
        const [firstUntracked] = shop.untrackProducts;
        return (
          <Pressable key={shop.id} testID={`SearchOrderShop-${order.id}-${shop.id}`} onPress={() => actions.onOpen(order, shop)} style={styles.shop}>
            <View style={styles.titleRow}>
              <AssetSvg path="assets/images/svg/shop_cart_list.svg" width={20} height={20} />
              {shop.isOrvShop ? <AppText style={styles.brand}>ORVSHOP </AppText> : null}
              <AppText style={styles.shopName} numberOfLines={1}>
                {getStringLang(shop.name, shop.nameEn)}
              </AppText>
              {badges(order, shop).map((label) => (
                <AppText key={label} testID={`SearchOrderBadge-${order.id}-${shop.id}`} style={styles.badge}>
                  {tr(orderStatusKey(label))}
                </AppText>
              ))}
            </View>
            {shop.tracks.length > 0 ? (
              shop.tracks.map((parcel) => <ParcelPart key={parcel.trackNo} order={order} shop={shop} parcel={parcel} actions={actions} />)
            ) : firstUntracked ? (
              <>
                <ReportProductLine line={firstUntracked} />
                {shop.untrackProducts.length >= 2 ? <SeeMore count={shop.untrackProducts.length - 1} unit="my_order.detail.item" /> : null}
              </>
            ) : null}
          </Pressable>
        );
      })}
      {order.statusText === 'to_pay' ? (
        <View style={styles.actions}>
          <SecondButton testID={`SearchOrderCancel-${order.id}`} text={tr('my_order.btn.cancel_order')} disabled={false} onPressed={() => actions.onCancel(order)} borderColor={CustomsColors.dark20} textColor={CustomsColors.dark20} height={36} />
        </View>
      ) : null}
      {order.statusText === 'cancel' ? (
        <View style={styles.actions}>
          <SecondButton testID={`SearchOrderBuyAgain-${order.id}`} text={tr('my_order.btn.buy_again')} disabled={false} onPressed={() => actions.onBuyAgain(order)} borderColor={CustomsColors.primaryRed30} textColor={CustomsColors.primaryRed30} height={36} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `shopName` takes the free width of the title row, which pushes the badges to the right edge and
 * cuts a long name to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CustomsColors.light10, padding: 16, marginBottom: 8 },
  heading: { fontSize: 14, color: CustomsColors.dark20, marginBottom: 8 },
  shop: { paddingVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shopName: { flex: 1, fontSize: 14, color: CustomsColors.dark30 },
  brand: { color: CustomsColors.primaryRed30, fontWeight: '600' },
  badge: { fontSize: 14, color: CustomsColors.primaryRed30 },
  track: { fontSize: 13, color: CustomsColors.dark20, marginTop: 6 },
  more: { fontSize: 13, color: CustomsColors.dark10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
