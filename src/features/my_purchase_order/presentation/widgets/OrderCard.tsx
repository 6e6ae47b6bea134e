/*
 * Draws one purchase order as nested blocks: the order holds its shops, and a shop holds either
 * its parcels or the first of its untracked products. The functions of orderListRules decide which
 * status labels, parcels and bars appear, and the components turn those answers into widgets.
 * Order, shop and one actions object travel down together; presses travel back up through that
 * object, with the order added on the way. The card is memoised on the identity of its two props,
 * so an order changed in place, without a new object, would not redraw.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { orderStatusKey } from '@/features/my_purchase_order/domain/OrderStatusLabel';
import { isShipByShown, listedParcels, orderBars, parcelBar, showsTrackingLine, statusColumn } from '@/features/my_purchase_order/domain/orderListRules';
import type { BuyAgainBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { MyPurchaseProductItem } from './MyPurchaseProductItem';
import { SummaryBarCancel } from './SummaryBarCancel';
import { SummaryBarOnDelivery } from './SummaryBarOnDelivery';
import { SummaryBarPaymentPending } from './SummaryBarPaymentPending';
import { SummaryBarSuccess } from './SummaryBarSuccess';
import { SummaryBarWaitingDelivery } from './SummaryBarWaitingDelivery';
import { SummaryBarWaitingInUnTrackProduct } from './SummaryBarWaitingInUnTrackProduct';
import { ShopTitle } from './ShopTitle';
import { TrackNoCopyButton } from './TrackNoCopyButton';

/** What a card's blocks and bars start; the list gives the same functions to every card. */
export interface OrderCardActions {
  /**
   * Reached both by a press on the shop block and by its "see more" row, which share one closure.
   */
  onOpen: (order: PurchaseOrder, shop: ShopPurchaseOrder) => void;
  /**
   * The payment-pending bar supplies only the dialog; the card adds the order it belongs to.
   */
  onCancel: (order: PurchaseOrder, dialog: DialogContext) => void;
  /**
   * Confirming is done per parcel, so the track goes along: an order can hold several.
   */
  onConfirm: (order: PurchaseOrder, track: TrackMyPurchase, dialog: DialogContext) => void;
  /** Runs when a review page closes after a sent review. */
  onRefresh: (order: PurchaseOrder) => void;
  /**
   * Shared by the success bar of a parcel and the cancel bar of the whole order.
   */
  buyAgain: BuyAgainBloc;
  isRefundTab: boolean;
}

/**
 * The count is the number of products left out, not the total: with 4 products one is drawn and
 * the caller passes 3. The wordKey is a translation key for the word after the number, which
 * differs between parcels and untracked products.
 */
function SeeMore({ count, wordKey, onPress }: { count: number; wordKey: string; onPress: () => void }) {
  return (
    <Pressable testID="OrderSeeMore" accessibilityRole="button" onPress={onPress} style={styles.seeMore}>
      <AppText style={styles.seeMoreText}>{`${tr('my_order.detail.see_product')} ${count} ${tr(wordKey)}`}</AppText>
      <AssetSvg path="assets/images/svg/chevron-right.svg" width={16} height={16} color={CustomsColors.dark20} />
    </Pressable>
  );
}

/**
 * A parcel shows one product line and at most one bar, because the bar is a single value compared
 * with three names; a value outside those three draws no bar.
 */
function ParcelBlock({ order, shop, track, actions, open }: { order: PurchaseOrder; shop: ShopPurchaseOrder; track: TrackMyPurchase; actions: OrderCardActions; open: () => void }) {
  // Undefined for a parcel without products; the product line is then left out, while the tracking
  // line and the bar can still appear.
  const first = track.products[0];
  // Asked about the shop and not the track, so the choice of bar does not depend on which parcel
  // is being drawn.
  const bar = parcelBar(shop);
  const shipBy = isShipByShown(order, shop);
  return (
    <View testID={`OrderParcel-${track.trackNo}`}>
      {showsTrackingLine(order, shop) ? (
        <View testID="OrderTrackingLine" style={styles.trackLine}>
          <AppText style={styles.trackLabel}>
            {tr('my_order.detail.track_no')} <AppText style={styles.trackNo}>{track.trackNo}</AppText>
          </AppText>
          <TrackNoCopyButton trackNo={track.trackNo} />
        </View>
      ) : null}
      {first ? <MyPurchaseProductItem line={first} order={order} isShowRefundButton={false} displayStatus="" /> : null}
      {track.products.length >= 2 ? <SeeMore count={track.products.length - 1} wordKey="my_order.detail.list" onPress={open} /> : null}
      {bar === 'waitingDelivery' ? <SummaryBarWaitingDelivery shop={shop} track={track} isShipBy={shipBy} /> : null}
      {bar === 'onDelivery' ? <SummaryBarOnDelivery shop={shop} track={track} isShipBy={shipBy} /> : null}
      {bar === 'success' ? (
        <SummaryBarSuccess
          track={track}
          order={order}
          buyAgain={actions.buyAgain}
          isRefundTab={actions.isRefundTab}
          onConfirm={(dialog) => actions.onConfirm(order, track, dialog)}
          onRefresh={() => actions.onRefresh(order)}
        />
      ) : null}
    </View>
  );
}

/**
 * The choice between parcels and untracked products rests on shop.tracks, while the parcels drawn
 * come from listedParcels. A shop with 2 tracks and 3 untracked products therefore shows parcels
 * only; with no tracks it shows the first untracked product and a "see more" row for the other 2.
 */
function ShopBlock({ order, shop, actions }: { order: PurchaseOrder; shop: ShopPurchaseOrder; actions: OrderCardActions }) {
  // The "see more" row is a pressable inside this pressable block. The inner one takes the touch,
  // so a tap there opens the order once.
  const open = () => actions.onOpen(order, shop);
  const parcels = listedParcels(shop);
  // Undefined when the list is empty; a shop with no tracks either then shows just its title and
  // status.
  const firstWaiting = shop.untrackProducts[0];
  // Status labels serve as React keys, so they must differ within one shop. Parcel keys add the
  // index to the tracking number, which keeps them distinct when a number repeats.
  return (
    <Pressable testID={`OrderShop-${shop.id}`} onPress={open} style={styles.shop}>
      <View style={styles.shopRow}>
        <View style={styles.shopName}>
          <AssetSvg path="assets/images/svg/shop_cart_list.svg" width={20} height={20} />
          <ShopTitle shop={shop} fontSize={14} />
        </View>
        <View testID="OrderShopStatus" style={styles.status}>
          {statusColumn(order, shop).map((label) => (
            <AppText key={label} style={styles.statusText}>
              {tr(orderStatusKey(label))}
            </AppText>
          ))}
        </View>
      </View>
      {shop.tracks.length > 0 ? (
        parcels.map((track, i) => <ParcelBlock key={`${track.trackNo}-${i}`} order={order} shop={shop} track={track} actions={actions} open={open} />)
      ) : firstWaiting ? (
        <>
          <MyPurchaseProductItem line={firstWaiting} order={order} isShowRefundButton={false} displayStatus="" />
          {shop.untrackProducts.length >= 2 ? <SeeMore count={shop.untrackProducts.length - 1} wordKey="my_order.detail.item" onPress={open} /> : null}
        </>
      ) : null}
    </Pressable>
  );
}

/** One order of the list: its number, a block per shop, then the order's own bars. */
export const OrderCard = memo(function OrderCard({ order, actions }: { order: PurchaseOrder; actions: OrderCardActions }) {
  // Status 'S' removes the divider in both places it is used: between shops and above the order's
  // bars. For other statuses, 3 shops with bars give 2 dividers between shops and 1 above the
  // bars.
  const between = order.status === 'S' ? null : <View style={styles.divider} />;
  // A list, unlike the single bar of a parcel: each name is tested on its own, so more than one
  // bar can show, in the fixed order written below.
  const bars = orderBars(order);
  return (
    <View testID={`OrderCard-${order.id}`} style={styles.card}>
      <AppText style={styles.title}>{`${tr('my_order.detail.order_no')}: ${order.invoiceNo}`}</AppText>
      {order.shops.map((shop, i) => (
        <Fragment key={`${shop.id}-${i}`}>
          {i > 0 ? between : null}
          <ShopBlock order={order} shop={shop} actions={actions} />
        </Fragment>
      ))}
      {bars.length > 0 && order.shops.length > 0 ? between : null}
      {/* The list recycles cards: the bar's pay-again guard belongs to this order. */}
      {bars.includes('paymentPending') ? <SummaryBarPaymentPending key={order.id} order={order} onCancel={(dialog) => actions.onCancel(order, dialog)} /> : null}
      {bars.includes('waitingUnTrack') ? <SummaryBarWaitingInUnTrackProduct order={order} /> : null}
      {bars.includes('cancel') ? <SummaryBarCancel order={order} buyAgain={actions.buyAgain} /> : null}
    </View>
  );
});

/**
 * The shop name may shrink, so a long title gives way to the status column beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CustomsColors.light10, padding: 16, marginBottom: 8 },
  title: { fontSize: 14, fontWeight: '600', color: CustomsColors.dark30, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CustomsColors.light30, marginVertical: 8 },
  shop: { paddingVertical: 4 },
  shopRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  shopName: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexShrink: 1 },
  status: { alignItems: 'flex-end', marginLeft: 8 },
  statusText: { fontSize: 14, color: CustomsColors.primaryRed30 },
  trackLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  trackLabel: { fontSize: 14, color: CustomsColors.dark20 },
  trackNo: { color: CustomsColors.primaryRed30 },
  seeMore: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 4 },
  seeMoreText: { fontSize: 14, color: CustomsColors.dark20 },
});
