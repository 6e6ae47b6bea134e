/*
 * Shows a single purchase order and picks its layout from the order's own status. The route's id
 * is checked first, then an effect sends a load event to the detail bloc, whose state decides
 * between an error view, a shimmer and the order itself. Cancelling, confirming receipt and buying
 * again run through separate blocs, and two hooks react to their results. After a cancel or a
 * confirm the same load path runs again, so the page is redrawn from a new answer and not patched
 * locally.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { AfterFirstFrame } from '@/core/presentation/useAfterFirstFrame';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { BackArrowButton } from '@/core/presentation/widgets/buttons/BackArrowButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { tr } from '@/core/service/Localization';
import { OrderService } from '@/features/my_purchase_order/domain/OrderService';
import { waitingLines } from '@/features/my_purchase_order/domain/orderListRules';
import { BuyAgainAddToCartBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainAddToCartBloc';
import { BuyAgainBloc, BuyAgainGetProductDetailEvent } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { CancelOrderBloc, SendCancelOrder } from '@/features/my_purchase_order/presentation/bloc/CancelOrderBloc';
import { ConfirmReceiveOrderBloc } from '@/features/my_purchase_order/presentation/bloc/ConfirmReceiveOrderBloc';
import { PurchaseOrderDetailBloc } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailBloc';
import { GetPurchaseOrderDetailEvent } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailEvent';
import { PurchaseOrderDetailLoaded, PurchaseOrderDetailLoadError } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailState';
import { AddressSection } from '@/features/my_purchase_order/presentation/widgets/detail/AddressSection';
import { ListShopSection } from '@/features/my_purchase_order/presentation/widgets/detail/ListShopSection';
import { bannerTint } from '@/features/my_purchase_order/presentation/widgets/detail/OrderDetailStatus';
import { ShimmerOderDetail } from '@/features/my_purchase_order/presentation/widgets/detail/ShimmerOderDetail';
import { orderCancelDialog } from '@/features/my_purchase_order/presentation/widgets/orderDialogs';
import { OrderOutlineButton } from '@/features/my_purchase_order/presentation/widgets/OrderOutlineButton';
import { bahtText } from '@/features/my_purchase_order/presentation/widgets/orderPrices';
import { useBuyAgainReactions } from '@/features/my_purchase_order/presentation/widgets/useBuyAgainReactions';
import { useOrderActionReactions } from '@/features/my_purchase_order/presentation/widgets/useOrderActionReactions';

/**
 * The status goes out with the first load and with a retry. It does not choose the layout: the
 * refund view depends on the loaded order's statusText.
 */
export interface MyPurchaseOrderDetailOrderProps {
  /** Missing when the route's "orderId" was not a decimal integer. */
  orderId?: number;
  /** The list tab's status word it was opened from ("refund"), or empty. */
  onStatus: string;
  /**
   * Goes with each load unless the caller names another shop, is handed to the shop sections, and
   * selects the shop whose price the refund amount shows. May be missing, in which case undefined
   * is passed on.
   */
  shopId?: number;
}

/**
 * Held at module level, so renders and mounts share one instance.
 */
const service = new OrderService();
/**
 * Used both by the buy bar's style and by the width of its button, so the two must change
 * together.
 */
const barPadding = 16;
/**
 * A module constant, so the reactions hook receives the same object on each render.
 */
const detailTimings = { cancel: { wait: 800, notice: 700 }, confirm: { wait: 700, notice: 700 }, confirmError: 1000, lightConfirmLoader: true };

/** One order: addresses, shops, parcels with their tracking and prices, and the order's own actions. */
export function MyPurchaseOrderDetailOrder({ orderId, onStatus, shopId }: MyPurchaseOrderDetailOrderProps) {
  const detail = useBloc(PurchaseOrderDetailBloc);
  const cancel = useBloc(CancelOrderBloc);
  const confirm = useBloc(ConfirmReceiveOrderBloc);
  const buyAgain = useBloc(BuyAgainBloc);
  const addToCart = useBloc(BuyAgainAddToCartBloc);
  const state = useBlocState(detail);
  const { width } = useWindowDimensions();
  // NaN, fractions and integers beyond the safe range are treated like a missing id: 88 stays 88,
  // while 1.5 becomes undefined. Zero and negative integers pass this check.
  const validId = orderId !== undefined && Number.isSafeInteger(orderId) ? orderId : undefined;

  // The default shop also applies when a caller passes undefined explicitly, so a section cannot
  // clear the page's shop that way. Without a valid id nothing is sent and the bloc keeps its
  // state. The callback changes identity with the id or the shop, which is what makes the effect
  // below load again.
  const load = useCallback(
    (status: string, shop: number | undefined = shopId) => {
      if (validId !== undefined) void detail.add(new GetPurchaseOrderDetailEvent(validId, status, shop));
    },
    [detail, validId, shopId],
  );
  // Runs after the first render and again when the id, shop or status changes. The load callback
  // returns nothing, so React gets no cleanup function.
  useEffect(() => load(onStatus), [load, onStatus]);
  // Sends an empty status in place of the one the page was opened with; the page's shop still goes
  // along.
  const reload = useCallback(() => load(''), [load]);

  useBuyAgainReactions(buyAgain, addToCart);
  // Both outcomes lead to the same reload, so the buttons below follow the payment status in the
  // fresh answer.
  useOrderActionReactions(cancel, confirm, detailTimings, { afterCancel: reload, afterConfirm: reload });

  let body;
  // The id is tested first because no event goes out without one, and the shimmer would otherwise
  // stay for good. That order also makes the cast below sound: once the id is known to be valid,
  // this branch can only have been entered through the error state. Retry is offered just for a
  // valid id, since repeating the load could not help a bad one.
  if (validId === undefined || state instanceof PurchaseOrderDetailLoadError) {
    body = (
      <View testID="OrderDetailError" style={styles.centred}>
        <AppText style={styles.message}>{validId === undefined ? tr('my_order.detail.not_found') : (state as PurchaseOrderDetailLoadError).message}</AppText>
        {validId !== undefined ? <PrimaryButton testID="OrderDetailRetry" text={tr('my_order.btn.retry')} disabled={false} onPressed={() => load(onStatus)} width={160} height={44} /> : null}
      </View>
    );
  } else if (!(state instanceof PurchaseOrderDetailLoaded)) {
    // Covers any state that is neither loaded nor an error, including the one before the first
    // event is handled.
    body = <ShimmerOderDetail />;
  } else {
    // From here on the id is a number, because the first branch took the undefined case. It is a
    // const, so the callbacks below keep that narrowing.
    const { order, isSameAddress } = state;
    const isRefund = order.statusText === 'refund';
    // The dialog is closed before the event is sent, so whatever the reactions hook shows for the
    // cancel does not have to share the screen with it.
    const cancelOrder = (dialog: DialogContext) => {
      dialog.pop();
      void cancel.add(new SendCancelOrder(validId));
    };
    // The lines are worked out at the press, from the order of the latest render. Ids and lines go
    // out in the same order: lines with ids 5 and 7 give [5, 7] beside those two lines.
    const buyWaiting = () => {
      const lines = waitingLines(order);
      void buyAgain.add(new BuyAgainGetProductDetailEvent(lines.map((l) => l.id), lines));
    };
    // A refund swaps the number and addresses for a banner and adds the amount under the shops.
    // The bottom bars depend on paymentStatus alone: 'pending' offers cancelling, 'cancel' offers
    // buying again, and another value shows neither. The index in the shop key keeps keys distinct
    // when a shop id repeats, as in "12-0" and "12-1". The sections receive the full load
    // callback, so they can name a status and a shop of their own.
    body = (
      <ScrollView testID="OrderDetailContent">
        {!isRefund ? (
          <>
            <View style={styles.numberBar}>
              <AppText testID="OrderDetailNumber" style={styles.number}>{`${tr('my_order.detail.order_no')} : ${order.invoiceNo}`}</AppText>
            </View>
            <AddressSection shipping={order.shippingAddress} invoice={order.billingAddress} isSameAddress={isSameAddress} />
          </>
        ) : (
          <View testID="OrderDetailRefundBanner" style={styles.refundBanner}>
            <AssetSvg path="assets/images/svg/refund_icon.svg" width={40} height={40} />
            <AppText style={styles.refundText}>{tr('my_order.status.refund')}</AppText>
          </View>
        )}
        {/* The number and addresses draw in the first pass, the shops with their parcels a frame later. */}
        <AfterFirstFrame>
          {order.shops.map((shop, i) => (
            <ListShopSection key={`${shop.id}-${i}`} shop={shop} order={order} buyAgain={buyAgain} confirm={confirm} pageShopId={shopId} onReload={load} />
          ))}
        </AfterFirstFrame>
        {isRefund ? (
          <View testID="OrderDetailRefundAmount" style={styles.refundAmount}>
            <AppText style={styles.rebateLabel}>{tr('my_order.detail.rebate_amount')} </AppText>
            <AppText style={styles.rebate}>{bahtText(service.getPriceProductInShop(order.shops, shopId))}</AppText>
          </View>
        ) : null}
        {order.paymentStatus === 'pending' ? (
          <View style={styles.cancelBar}>
            <OrderOutlineButton testID="OrderDetailCancel" text={tr('my_order.btn.cancel_order')} tone="grey" width={160} onPressed={() => orderCancelDialog(cancelOrder)} />
          </View>
        ) : null}
        {order.paymentStatus === 'cancel' ? (
          <View style={styles.buyBar}>
            <PrimaryButton testID="OrderDetailBuyAgain" text={tr('my_order.btn.buy_again')} width={width - 2 * barPadding} height={50} disabled={false} onPressed={buyWaiting} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The app bar sits outside the switched body, so the back arrow stays available while loading
  // and after a failure.
  return (
    <View testID="MyPurchaseOrderDetailOrder" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            title={tr('my_order.detail.order')}
            leading={<BackArrowButton testID="OrderDetailBack" />}
          />
        }
      />
      <SafeAreaBottomNavigationBar child={<View style={styles.body}>{body}</View>} />
    </View>
  );
}

/**
 * The buy bar takes its side padding from the shared constant because its button has an explicit
 * width: on a 390 wide window that is 390 - 2 * 16 = 358, which fills the bar exactly between the
 * paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12, paddingHorizontal: 24 },
  message: { fontSize: 16, color: CustomsColors.dark20, textAlign: 'center' },
  numberBar: { height: 44, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: CustomsColors.light10, marginBottom: 8 },
  number: { fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
  refundBanner: { height: 88, flexDirection: 'row', alignItems: 'center', columnGap: 16, paddingHorizontal: 16, backgroundColor: bannerTint },
  refundText: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
  refundAmount: { height: 60, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16, marginTop: 8, backgroundColor: CustomsColors.light10 },
  rebateLabel: { fontSize: 14, color: CustomsColors.dark30 },
  rebate: { fontSize: 24, fontWeight: '600', color: CustomsColors.primaryRed30 },
  cancelBar: { height: 70, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16, marginTop: 8, backgroundColor: CustomsColors.light10 },
  buyBar: { height: 86, justifyContent: 'center', paddingHorizontal: barPadding, marginTop: 8, backgroundColor: CustomsColors.light10 },
});
