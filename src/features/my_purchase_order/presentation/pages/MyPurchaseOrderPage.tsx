/*
 * Lists purchase orders by status tab and loads them through a bloc, either from the start or as a
 * further page. The first load, tab changes, pull to refresh, retry and loading more all pass
 * through one callback, which tells the list hook whether a reset is coming and then sends the
 * event. The hook turns what follows into a view of orders and failure, and the body is chosen
 * from that. The selected tab is kept twice, as state for drawing and as a ref for the callbacks.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { BackArrowButton } from '@/core/presentation/widgets/buttons/BackArrowButton';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { PurchaseOrderExtension, purchaseOrderTabs } from '@/features/my_purchase_order/domain/PurchaseOrderTab';
import { MyPurchaseOrderBloc } from '@/features/my_purchase_order/presentation/bloc/MyPurchaseOrderBloc';
import { GetPurchaseOrderEvent } from '@/features/my_purchase_order/presentation/bloc/MyPurchaseOrderEvent';
import { MyPurchaseOrderDetailTab } from '@/features/my_purchase_order/presentation/widgets/MyPurchaseOrderDetailTab';
import { ShimmerPurchaseOrderTab } from '@/features/my_purchase_order/presentation/widgets/ShimmerPurchaseOrderTab';
import { useOrderListView } from '@/features/my_purchase_order/presentation/widgets/useOrderListView';
import { VoucherTabBar } from '@/features/voucher';

export interface MyPurchaseOrderPageProps {
  /**
   * Read at the first render only; changing it later does not move the selected tab.
   */
  initialIndex: number;
  /**
   * Decides whether the back arrow clears the way to the main page or goes back one step.
   */
  isBackToMainPage: boolean;
}

/**
 * The service is looked up at the press, so importing this module does not need a filled service
 * locator.
 */
const goToMain = () => sl.get(NavigationService).navigateToAndRemoveUntil(RouteNames.main);
const openSearch = () => void sl.get(NavigationService).navigateTo(RouteNames.searchOrder);

/**
 * An index outside the list, such as -1 or 99, falls back to the first tab. The list itself must
 * not be empty.
 */
function tabAt(index: number) {
  return purchaseOrderTabs[index] ?? purchaseOrderTabs[0]!;
}

/** The buyer's orders under seven status tabs, page by page. */
export function MyPurchaseOrderPage({ initialIndex, isBackToMainPage }: MyPurchaseOrderPageProps) {
  const bloc = useBloc(MyPurchaseOrderBloc);
  // The initializer form creates one controller and keeps it for the life of the page.
  const [controller] = useState(() => new RefreshController());
  // Stores the tab's own index, so an out-of-range start is already corrected here. That field
  // must equal the tab's place in the list, since later lookups go by position.
  const [tab, setTab] = useState(() => tabAt(initialIndex).index);
  // Lets the callbacks read the current tab without depending on it. If they depended on the
  // state, a tab change would rebuild them, and a load effect tied to it would request the same
  // list twice.
  const tabRef = useRef(tab);
  // Same order as the tabs, so a position on the bar is also the index to load.
  const labels = useMemo(() => purchaseOrderTabs.map((t) => tr(PurchaseOrderExtension.showStatus(t))), []);
  const [view, expectReset] = useOrderListView(bloc, controller);

  // The hook is told first, so it knows whether to expect a reset before the bloc can answer the
  // event.
  const load = useCallback(
    (index: number, refresh: boolean) => {
      expectReset(refresh);
      void bloc.add(new GetPurchaseOrderEvent(tabAt(index).query, refresh));
    },
    [bloc, expectReset],
  );
  // The ref is written at once because the state changes only with the next render; a refresh in
  // between already uses the new tab.
  const changeTab = useCallback(
    (index: number) => {
      tabRef.current = index;
      setTab(index);
      load(index, true);
    },
    [load],
  );
  const loadMore = useCallback(() => load(tabRef.current, false), [load]);
  const refresh = useCallback(() => load(tabRef.current, true), [load]);

  // Makes the first load. Tab changes do not rerun it, as the callback's identity does not depend
  // on the tab.
  useEffect(() => {
    load(tabRef.current, true);
  }, [load]);

  const back = () => (isBackToMainPage ? goToMain() : sl.get(NavigationService).goBack());
  const current = tabAt(tab);

  let body;
  // Undefined orders mean there is no list to show yet, which differs from an empty list. A
  // failure replaces the body only in this case.
  if (view.orders === undefined) {
    body =
      view.failure !== undefined ? (
        <View testID="OrderListError" style={styles.centred}>
          <AppText style={styles.message}>{view.failure}</AppText>
          <PrimaryButton testID="OrderListRetry" text={tr('my_order.btn.retry')} disabled={false} onPressed={refresh} width={160} height={44} />
        </View>
      ) : (
        <ShimmerPurchaseOrderTab />
      );
  } else if (view.orders.length === 0) {
    // A loaded list without orders, with a message that depends on the tab.
    body = (
      <View testID="OrderListEmpty" style={styles.centred}>
        <AssetSvg path="assets/images/svg/product_placeholder_no_title.svg" width={120} height={120} />
        <AppText style={styles.message}>{tr(current.emptyMessageKey)}</AppText>
        <PrimaryButton testID="OrderListBuy" text={tr('my_order.btn.buy')} disabled={false} onPressed={goToMain} width={110} height={44} />
      </View>
    );
  } else {
    // The key remounts the list on a tab change, so its local state does not carry over. A failure
    // is passed in beside the orders, which therefore stay on screen.
    body = (
      <MyPurchaseOrderDetailTab
        key={tab}
        orders={view.orders}
        refreshController={controller}
        status={current.query}
        tabIndex={tab}
        onLoadMore={loadMore}
        onSwitchTab={changeTab}
        onRefresh={refresh}
        failure={view.failure}
      />
    );
  }

  // The tab bar belongs to the header, so tabs can be switched while the body shows a shimmer or
  // an error.
  return (
    <View testID="MyPurchaseOrderPage" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            title={tr('my_order.app_bar')}
            centerTitle={false}
            elevation={0}
            toolbarHeight={64}
            leading={<BackArrowButton testID="MyPurchaseOrderBack" onPress={back} />}
            actions={
              <Pressable testID="MyPurchaseOrderSearch" accessibilityRole="button" hitSlop={8} onPress={openSearch} style={styles.action}>
                <AssetSvg path="assets/images/icons/outline/search.svg" height={30} width={30} color={CustomsColors.light10} />
              </Pressable>
            }
          />
        }
        tabs={<VoucherTabBar labels={labels} index={tab} onChange={changeTab} testIDPrefix="OrderTab" />}
      />
      <SafeAreaBottomNavigationBar child={<View style={styles.body}>{body}</View>} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  body: { flex: 1 },
  action: { marginRight: 12, justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 12, paddingHorizontal: 24 },
  message: { fontSize: 16, color: CustomsColors.dark20, textAlign: 'center' },
});
