/*
 * Draws what belongs to one parcel below its products: tracking number, history, prices and the
 * buttons the buyer may use. Which blocks appear depends on the order's status, the refund view
 * and the domain rules for the parcel and its shop. The buttons change nothing here themselves:
 * confirming a receipt and buying again go to the state holders passed in, and a review opens
 * through a shared helper that is given the reload callback.
 */
import { StyleSheet, View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { tr } from '@/core/service/Localization';
import { canConfirmReceipt, isReceiptConfirmed } from '@/features/my_purchase_order/domain/orderListRules';
import { canReviewShop } from '@/features/my_purchase_order/domain/priceSummary';
import { PurchaseOrderHelper } from '@/features/my_purchase_order/domain/PurchaseOrderHelper';
import type { BuyAgainBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { type ConfirmReceiveOrderBloc, SentConfirmReceiveOrderEvent } from '@/features/my_purchase_order/presentation/bloc/ConfirmReceiveOrderBloc';
import { showDialogAlertConfirmReceiverOrder } from '@/features/my_purchase_order/presentation/widgets/orderDialogs';
import { bahtText } from '@/features/my_purchase_order/presentation/widgets/orderPrices';
import { OrderOutlineButton } from '@/features/my_purchase_order/presentation/widgets/OrderOutlineButton';
import { buyParcelAgain, openRateOrderProduct } from '@/features/my_purchase_order/presentation/widgets/SummaryBarSuccess';
import { TrackNoCopyButton } from '@/features/my_purchase_order/presentation/widgets/TrackNoCopyButton';
import { DetailDivider } from './SummaryColumns';
import { TrackOrderSummary } from './TrackOrderSummary';
import { TrackStepper } from './TrackStepper';

const helper = new PurchaseOrderHelper();

export interface TrackSectionProps {
  track: TrackMyPurchase;
  order: PurchaseOrder;
  shop: ShopPurchaseOrder;
  /**
   * Hides the tracking number and the buy-again and review row, and switches the price summary to
   * its refund table.
   */
  isRefund: boolean;
  buyAgain: BuyAgainBloc;
  confirm: ConfirmReceiveOrderBloc;
  /** Reloads the detail (after a sent review). */
  onRefresh: () => void;
}

/** A parcel's tracking number, history, prices, and its receipt, buy-again and review actions. */
export function TrackSection({ track, order, shop, isRefund, buyAgain, confirm, onRefresh }: TrackSectionProps) {
  // Only status 'S' counts as paid here. It opens the tracking number block and is one of the
  // conditions for the last row of buttons; the history and prices are shown without it.
  const paid = order.status === 'S';
  // Pressing the button only opens the dialog, with the parcel's total as its content. Nothing is
  // sent until the buyer confirms there.
  const askReceipt = () =>
    showDialogAlertConfirmReceiverOrder(
      tr('my_order.track_order.confirm_receipt'),
      tr('my_order.track_order.confirm_receipt_desc'),
      <AppText style={styles.amount}>{bahtText(helper.totalPriceInTrack(track))}</AppText>,
      (dialog) => {
        // The dialog is closed before the event goes out, so it does not stay open while the
        // confirmation runs. The result is not awaited here; whoever listens to the state holder
        // must react to it.
        dialog.pop();
        // The event names the parcel by order id and tracking number, and the id is turned into
        // text for it.
        void confirm.add(new SentConfirmReceiveOrderEvent(String(order.id), track.trackNo));
      },
    );
  // Asked of the whole shop, not of this parcel. The answer decides both whether the review button
  // exists and how the row is laid out: two buttons are pushed to the edges, a lone buy-again
  // button sits at the right.
  const review = canReviewShop(shop);
  // The two action blocks have separate conditions. The receipt block follows canConfirmReceipt
  // alone, while buy-again needs a paid order outside the refund view whose parcel is already
  // confirmed. Review needs all of that and the shop's permission as well, so it never appears
  // without buy-again beside it.
  return (
    <View testID={`TrackSection-${track.trackNo}`} style={styles.block}>
      {!isRefund && paid ? (
        <View testID="TrackNumber">
          <View style={styles.heading}>
            <AssetSvg path="assets/images/svg/delivery-truck.svg" width={28} height={20} />
            <AppText style={styles.headingText}>{tr('my_order.track_order.shipping')}</AppText>
          </View>
          <View style={styles.numberRow}>
            <AppText style={styles.label}>
              {tr('my_order.track_order.tracking_no')} <AppText style={styles.trackNo}>{track.trackNo}</AppText>
            </AppText>
            <TrackNoCopyButton trackNo={track.trackNo} />
          </View>
        </View>
      ) : null}
      <TrackStepper logs={track.trackLog} />
      <TrackOrderSummary track={track} shop={shop} isRefund={isRefund} createdAt={order.createdAt} />
      {canConfirmReceipt(track) ? (
        <View testID="TrackReceipt">
          <DetailDivider />
          <View style={styles.receipt}>
            <AppText style={styles.hint}>{tr('my_order.track_order.refund_desc')}</AppText>
            <PrimaryButton testID="TrackConfirmReceive" text={tr('my_order.btn.confirm_receive')} fontSize={16} height={44} width={160} disabled={false} onPressed={askReceipt} />
          </View>
        </View>
      ) : null}
      {!isRefund && paid && isReceiptConfirmed(track) ? (
        <View>
          <DetailDivider />
          <View style={[styles.actions, review ? styles.spread : styles.end]}>
            <OrderOutlineButton testID="TrackBuyAgain" text={tr('my_order.btn.buy_again')} tone="red" onPressed={() => buyParcelAgain(buyAgain, track)} />
            {review ? <PrimaryButton testID="TrackReview" text={tr('my_order.btn.review')} height={44} width={150} disabled={false} onPressed={() => openRateOrderProduct(track, order.id, onRefresh)} /> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hint takes the width left over by the 160 wide confirm button and wraps inside it, so a long
 * translation makes the row taller instead of pushing the button out.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: CustomsColors.light10, paddingHorizontal: 16, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingVertical: 6 },
  headingText: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  label: { fontSize: 14, color: CustomsColors.dark20 },
  trackNo: { color: CustomsColors.primaryRed30, fontWeight: '600' },
  receipt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 12, paddingVertical: 6 },
  hint: { flex: 1, fontSize: 12, color: CustomsColors.dark10 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  amount: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: CustomsColors.dark20, marginTop: 8 },
});
