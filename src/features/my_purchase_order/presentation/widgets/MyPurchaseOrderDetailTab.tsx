/*
 * Lists the orders of one status tab, loads further pages and carries out the actions on the
 * cards. The orders come from the parent, and the outcome of an action goes back to it: a
 * cancellation or a confirmed receipt switches tabs, a review reloads this one. The cards'
 * callbacks only add events to the blocs; the two reaction hooks, given the same blocs, handle
 * what follows. openOrderDetail is also used outside the tab.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import type { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { appendOnlyList } from '@/core/presentation/widgets/refresher/appendOnlyList';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { PurchaseOrderTab } from '@/features/my_purchase_order/domain/PurchaseOrderTab';
import { BuyAgainAddToCartBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainAddToCartBloc';
import { BuyAgainBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { CancelOrderBloc, SendCancelOrder } from '@/features/my_purchase_order/presentation/bloc/CancelOrderBloc';
import { ConfirmReceiveOrderBloc, SentConfirmReceiveOrderEvent } from '@/features/my_purchase_order/presentation/bloc/ConfirmReceiveOrderBloc';
import { OrderCard, type OrderCardActions } from './OrderCard';
import { useBuyAgainReactions } from './useBuyAgainReactions';
import { useOrderActionReactions } from './useOrderActionReactions';

export interface MyPurchaseOrderDetailTabProps {
  orders: readonly PurchaseOrder[];
  refreshController: RefreshController;
  /** The tab's status query value. */
  status: string;
  /**
   * Compared with the refund tab's index to tell the cards whether they are shown there.
   */
  tabIndex: number;
  onLoadMore: () => void;
  /** Shows a tab freshly loaded (after a cancellation or a confirmed receipt). */
  onSwitchTab: (index: number) => void;
  /** Reloads this tab (after a review). */
  onRefresh: () => void;
  /** The footer's text when a later page failed. */
  failure?: string;
}

/**
 * Sits outside the component, so the reaction hook gets the same object on each render.
 */
export const orderListTimings = { cancel: { wait: 800, notice: 700 }, confirm: { wait: 700, notice: 700 }, confirmError: 1000 };

/** Opens the order detail with the tab's status word and the tapped shop. */
export function openOrderDetail(order: PurchaseOrder, shop: ShopPurchaseOrder | undefined, onStatus: string): void {
  // Both ids travel as text, and a missing shop becomes null: order 51 with shop 8 gives 51 and 8
  // as strings, without a shop 51 and null. The navigation result is not awaited.
  void sl.get(NavigationService).navigateTo(RouteNames.myPurchaseOrderDetailOrder, {
    arguments: { orderId: String(order.id), shopId: shop === undefined ? null : String(shop.id), onStatus },
  });
}

/**
 * Defined once outside the component so that the list gets the same function on each render. Order
 * ids must be unique within the tab, since they are the row keys.
 */
const keyOf = (order: PurchaseOrder) => String(order.id);

/** One tab's orders with their actions; its four action holders live as long as the tab is shown. */
export function MyPurchaseOrderDetailTab({ orders, refreshController, status, tabIndex, onLoadMore, onSwitchTab, onRefresh, failure }: MyPurchaseOrderDetailTabProps) {
  const cancel = useBloc(CancelOrderBloc);
  const confirm = useBloc(ConfirmReceiveOrderBloc);
  const buyAgain = useBloc(BuyAgainBloc);
  const addToCart = useBloc(BuyAgainAddToCartBloc);
  useBuyAgainReactions(buyAgain, addToCart, { keepSheetWhileAdding: true });
  // A cancelled or received order no longer belongs in the tab it was in, so success moves the
  // buyer to the tab where it now is instead of reloading that one order.
  useOrderActionReactions(cancel, confirm, orderListTimings, {
    afterCancel: () => onSwitchTab(PurchaseOrderTab.cancel.index),
    afterConfirm: () => onSwitchTab(PurchaseOrderTab.success.index),
  });

  // The callbacks keep their identity until a dependency changes, and renderItem below depends on
  // this object; a parent passing a new onRefresh on each render would renew the cards each time.
  const actions = useMemo<OrderCardActions>(
    () => ({
      onOpen: (order, shop) => openOrderDetail(order, shop, status),
      onCancel: (order: PurchaseOrder, dialog: DialogContext) => {
        // As with the receipt below, the dialog closes before the event is added, so that what the
        // reactions show does not open over it.
        dialog.pop();
        void cancel.add(new SendCancelOrder(order.id));
      },
      onConfirm: (order: PurchaseOrder, track: TrackMyPurchase, dialog: DialogContext) => {
        dialog.pop();
        // The track number tells which parcel of the order has arrived.
        void confirm.add(new SentConfirmReceiveOrderEvent(String(order.id), track.trackNo));
      },
      onRefresh,
      buyAgain,
      isRefundTab: tabIndex === PurchaseOrderTab.refund.index,
    }),
    [status, cancel, confirm, onRefresh, buyAgain, tabIndex],
  );
  // The cards' estimated heights can put the end of the list further than it is, so the list's own
  // end signal starts the next page too (once: the controller refuses a second start).
  const endReached = useCallback(() => {
    // onLoadMore must not be called from here without this check, because the refresher's own
    // pull-up can start a page as well; the controller is what the two paths share.
    if (refreshController.beginLoading()) onLoadMore();
  }, [refreshController, onLoadMore]);
  const renderItem = useCallback(({ item }: { item: PurchaseOrder }) => <OrderCard order={item} actions={actions} />, [actions]);

  // Pulling down is off, so this list only loads onward. The refresher hands the list its scroll
  // props and its footer: the scroll props are spread last and win over any of the same name set
  // before them, and without the footer neither the end text nor the failure message would have a
  // place in the list.
  return (
    <SmartRefresherHelper
      refreshController={refreshController}
      enablePullDown={false}
      enablePullUp
      onLoading={onLoadMore}
      noMoreView={
        <View testID="OrderListNoMore" style={styles.footer}>
          <AppText style={styles.noMore}>{tr('no_more_order')}</AppText>
        </View>
      }
      failureMessage={failure}
      child={(scroll, footer) => (
        <FlashList testID="OrderList" data={orders} keyExtractor={keyOf} renderItem={renderItem} onEndReached={endReached} onEndReachedThreshold={0.5} ListHeaderComponent={<View style={styles.top} />} ListFooterComponent={footer} maintainVisibleContentPosition={appendOnlyList} {...scroll} />
      )}
    />
  );
}

/**
 * The closing text has a fixed height and full width, so it sits centred below the last card.
 */
const styles = StyleSheet.create({
  top: { height: 8 },
  footer: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
  noMore: { fontSize: 14, color: CustomsColors.dark20 },
});
