/*
 * Shows the total for a delivered parcel and the next step open to the buyer. Receipt is confirmed
 * first, through a dialog whose answer goes to the parent's `onConfirm`; after that the bar offers
 * buying again and, where allowed, a review. The rules for each step come from `orderListRules`,
 * and the refund tab hides all of the buttons. The review page reports back through its navigation
 * result, which decides whether the parent reloads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { successTotal } from '@/features/my_purchase_order/domain/barTotals';
import { canConfirmReceipt, canRateParcel, isReceiptConfirmed } from '@/features/my_purchase_order/domain/orderListRules';
import { PurchaseOrderHelper } from '@/features/my_purchase_order/domain/PurchaseOrderHelper';
import { type BuyAgainBloc, BuyAgainGetProductDetailEvent } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { showDialogAlertConfirmReceiverOrder } from './orderDialogs';
import { bahtText } from './orderPrices';
import { OrderOutlineButton } from './OrderOutlineButton';
import { BarDivider, barStyles, TotalLine } from './TotalLine';

/**
 * Needed only for the amount in the confirmation dialog; the bar's own total comes from
 * `successTotal`.
 */
const helper = new PurchaseOrderHelper();

/**
 * The parent owns the data and both follow-ups: this bar does not change the parcel, so the
 * buttons move on only when a new `track` arrives.
 */
export interface SummaryBarSuccessProps {
  track: TrackMyPurchase;
  order: PurchaseOrder;
  buyAgain: BuyAgainBloc;
  /**
   * When true, only the divider and the total are drawn. The flag is also passed to
   * `successTotal`, so it can affect the amount.
   */
  isRefundTab: boolean;
  /** Called with the open question; it closes the question and confirms. */
  onConfirm: (dialog: DialogContext) => void;
  /** Reloads after a review was sent. */
  onRefresh?: () => void;
}

/** Whether a closed review page asks its opener to reload. */
export function asksRefresh(result: unknown): boolean {
  // The result is unknown, so it is tested step by step; `null` needs its own check because its
  // `typeof` is also `object`. `{ refresh: true }` passes, while `undefined` or `{ refresh: 'true'
  // }` does not.
  return typeof result === 'object' && result !== null && (result as { refresh?: unknown }).refresh === true;
}

/** Buys a parcel's lines again, in order. */
export function buyParcelAgain(buyAgain: BuyAgainBloc, track: TrackMyPurchase): void {
  // Ids and products are taken from the same list, so they match position by position. The whole
  // parcel is sent; there is no selection of single lines.
  void buyAgain.add(new BuyAgainGetProductDetailEvent(track.products.map((p) => p.id), track.products));
}

/** Opens the review page for a parcel; `onRefresh` runs when it closes after a sent review. */
export function openRateOrderProduct(track: TrackMyPurchase, orderId: number, onRefresh?: () => void): void {
  // The call returns at once and the rest happens when the page closes. `?.then` covers a
  // navigation that gives no promise, in which case no reload is requested.
  void sl
    .get(NavigationService)
    .navigateTo(RouteNames.rateOrderProduct, { arguments: { orderId, parcel: track } })
    ?.then((result) => {
      // Closing the page without a `refresh` result leaves the list as it is, which avoids a
      // needless reload.
      if (asksRefresh(result)) onRefresh?.();
    });
}

/** A delivered parcel: its total, then confirm receipt, or buy again and review once confirmed. */
export const SummaryBarSuccess = memo(function SummaryBarSuccess({ track, order, buyAgain, isRefundTab, onConfirm, onRefresh }: SummaryBarSuccessProps) {
  // Pressing the button only opens the question; nothing is confirmed until `onConfirm` runs. The
  // amount shown is computed from the parcel by `totalPriceInTrack`, separately from the bar's
  // total, so check both when price rules change.
  const confirm = () =>
    showDialogAlertConfirmReceiverOrder(
      tr('my_order.track_order.confirm_receipt'),
      `${tr('my_order.track_order.confirm_receipt_desc')} \n`,
      <AppText style={styles.amount}>{bahtText(helper.totalPriceInTrack(track))}</AppText>,
      onConfirm,
    );
  // Kept in a variable because it decides two things: whether the review button exists and whether
  // the row is spread or right-aligned.
  const rate = canRateParcel(track);
  // The divider sits in a stretched view because the bar aligns its children to the right, where a
  // line without a width of its own would shrink to nothing.
  return (
    <View testID="SummaryBarSuccess" style={barStyles.right}>
      <View style={styles.full}>
        <BarDivider />
      </View>
      <TotalLine total={successTotal(order, track, isRefundTab)} />
      {!isRefundTab && canConfirmReceipt(track) ? (
        <View style={[barStyles.buttons, barStyles.end]}>
          <PrimaryButton testID="SummaryBarConfirmReceive" text={tr('my_order.btn.confirm_receive')} fontSize={16} height={44} width={180} disabled={false} onPressed={confirm} />
        </View>
      ) : null}
      {!isRefundTab && isReceiptConfirmed(track) ? (
        <View style={[barStyles.buttons, styles.full, rate ? barStyles.spread : barStyles.end]}>
          <OrderOutlineButton testID="SummaryBarParcelBuyAgain" text={tr('my_order.btn.buy_again')} tone="red" onPressed={() => buyParcelAgain(buyAgain, track)} />
          {rate ? (
            <PrimaryButton testID="SummaryBarRate" text={tr('my_order.btn.rate')} height={44} width={150} disabled={false} onPressed={() => openRateOrderProduct(track, order.id, onRefresh)} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `full` overrides the parent's right alignment for a single child, for the divider and for the
 * row with two buttons.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  amount: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: CustomsColors.dark30, marginTop: 8 },
});
