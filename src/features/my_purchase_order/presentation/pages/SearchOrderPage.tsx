/*
 * Runs a free-text order search and lets the buyer cancel, confirm, review or buy again from the
 * result cards. A submit sends GetSearchOrderEvent to SearchOrderBloc, whose states are used in
 * two ways: the current state picks what the page body shows, while a listener copies the last
 * loaded one into results, so the list outlives a later page that is loading or has failed.
 * useResultActions works on the same search bloc: a cancellation or receipt runs through its own
 * bloc, and its success sends ReloadSearchOrderEvent for the order noted in acting. That id must
 * therefore be noted before the action's event is added.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { BuyAgainAddToCartBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainAddToCartBloc';
import { BuyAgainBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { CancelOrderBloc, CancelOrderLoaded, CancelOrderLoadError, CancelOrderLoading, SendCancelOrder } from '@/features/my_purchase_order/presentation/bloc/CancelOrderBloc';
import {
  ConfirmReceiveOrderBloc,
  ConfirmReceiveOrderLoaded,
  ConfirmReceiveOrderLoadError,
  ConfirmReceiveOrderLoading,
  SentConfirmReceiveOrderEvent,
} from '@/features/my_purchase_order/presentation/bloc/ConfirmReceiveOrderBloc';
import { GetSearchOrderEvent, ReloadSearchOrderEvent, SearchOrderBloc, SearchOrderError, SearchOrderLoaded, SearchOrderLoading } from '@/features/my_purchase_order/presentation/bloc/SearchOrderBloc';
import { openOrderDetail } from '@/features/my_purchase_order/presentation/widgets/MyPurchaseOrderDetailTab';
import { OrderCard, type OrderCardActions } from '@/features/my_purchase_order/presentation/widgets/OrderCard';
import { confirmReceiveOrderLoadedDialog, orderCancelDialogLoaded, showDialogAlert } from '@/features/my_purchase_order/presentation/widgets/orderDialogs';
import { ShimmerSearchOrder } from '@/features/my_purchase_order/presentation/widgets/ShimmerSearchOrder';
import { useBuyAgainReactions } from '@/features/my_purchase_order/presentation/widgets/useBuyAgainReactions';
import { type Later, useTimers } from '@/core/presentation/useTimers';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { appendOnlyList } from '@/core/presentation/widgets/refresher/appendOnlyList';

/**
 * How long a success notice stays open, in milliseconds.
 */
const noticeMs = 700;

/** A success notice closed after a moment, then the changed order read again so its card drops the action. */
async function noticeThenReload(open: () => { pop(): void }, reload: () => void, later: Later): Promise<void> {
  // The notice waits until the loading overlay is hidden, so the two are not stacked. If hiding it
  // rejects, the function stops here and neither the notice nor the reload follows.
  await LoadingBuilder.hideLoading();
  const notice = open();
  // The returned handle is kept because the notice closes by timer; pop must act on this notice
  // and not on whatever is on top 700 ms later.
  later(noticeMs, () => notice.pop());
  // Not delayed by the timer: the order is already being read again while the notice is on screen.
  reload();
}

/** Reacts to the results' order actions and hands the cards their callbacks. */
function useResultActions(search: SearchOrderBloc): OrderCardActions {
  // Separate blocs for cancelling, receiving and buying again let each listener below react to its
  // own outcome without telling the actions apart.
  const cancel = useBloc(CancelOrderBloc);
  const confirm = useBloc(ConfirmReceiveOrderBloc);
  const buyAgain = useBloc(BuyAgainBloc);
  const addToCart = useBloc(BuyAgainAddToCartBloc);
  const later = useTimers();
  // The order whose action runs, read again once it succeeded.
  const acting = useRef<number | undefined>(undefined);
  // Buying again changes no order, so it has its own reactions and does not go through reload.
  useBuyAgainReactions(buyAgain, addToCart, { outOfStockKey: 'my_order.detail.out_of_stock_line', hideAfterDelay: true });
  const reload = () => {
    // Reads the ref when it is called, so it gets the order noted at the tap and not a value
    // caught by an earlier render. Before any action there is no id and nothing is sent.
    if (acting.current !== undefined) void search.add(new ReloadSearchOrderEvent(acting.current));
  };

  // Loading puts up an overlay that both outcomes have to take down; a further final state added
  // to this bloc would need a branch that hides it too. On failure the alert opens after the
  // overlay is gone, and no reload is sent because the order was not changed.
  useBlocListener(cancel, (state) => {
    if (state instanceof CancelOrderLoading) LoadingBuilder.showFullScreenLoading();
    else if (state instanceof CancelOrderLoaded) void noticeThenReload(orderCancelDialogLoaded, reload, later);
    else if (state instanceof CancelOrderLoadError) void LoadingBuilder.hideLoading().then(() => showDialogAlert(state.message));
  });
  // The receipt follows the same three steps as the cancellation, with its own success notice.
  useBlocListener(confirm, (state) => {
    if (state instanceof ConfirmReceiveOrderLoading) LoadingBuilder.showFullScreenLoading();
    else if (state instanceof ConfirmReceiveOrderLoaded) void noticeThenReload(confirmReceiveOrderLoadedDialog, reload, later);
    else if (state instanceof ConfirmReceiveOrderLoadError) void LoadingBuilder.hideLoading().then(() => showDialogAlert(state.message));
  });

  // Typing re-renders the page on each keystroke; the memo keeps handing the cards the same
  // callbacks meanwhile. The acting ref is not a dependency because its object stays the same for
  // the life of the component.
  return useMemo<OrderCardActions>(
    () => ({
      onOpen: (order: PurchaseOrder, shop: ShopPurchaseOrder) => openOrderDetail(order, shop, ''),
      onCancel: (order: PurchaseOrder, dialog: DialogContext) => {
        // The confirmation dialog closes before the event is added, so the loading overlay does
        // not open on top of it.
        dialog.pop();
        // Noted before the event is added, since the success listener reads it to know which order
        // to reload.
        acting.current = order.id;
        void cancel.add(new SendCancelOrder(order.id));
      },
      onConfirm: (order: PurchaseOrder, track: TrackMyPurchase, dialog: DialogContext) => {
        dialog.pop();
        acting.current = order.id;
        // A receipt names the parcel as well as the order, so the track number goes along; this
        // event takes the order id as text, unlike the cancel event.
        void confirm.add(new SentConfirmReceiveOrderEvent(String(order.id), track.trackNo));
      },
      // A sent review is read again in its card, so the rate button goes with the reviewed lines.
      onRefresh: (order: PurchaseOrder) => void search.add(new ReloadSearchOrderEvent(order.id)),
      buyAgain,
      isRefundTab: false,
    }),
    [cancel, confirm, buyAgain, search],
  );
}

/**
 * A full-height message with a picture, shared by the page before any search and by a search that
 * found nothing.
 */
function CenteredView({ picture, text, testID }: { picture: string; text: string; testID: string }) {
  // The hook follows rotation and resizing, so the minimum height is worked out again: a window
  // 800 high gives 800 - 112 = 688.
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.centered, { minHeight: height - 112 }]}>
      <AssetSvg path={picture} width={160} />
      <AppText style={styles.centeredText}>{text}</AppText>
    </View>
  );
}

/** Finds past orders by free text: searched on submit only, paged as the buyer scrolls, acted on from the cards. */
export function SearchOrderPage() {
  const bloc = useBloc(SearchOrderBloc);
  const state = useBlocState(bloc);
  // The initialiser form looks the service up on the first render and keeps that instance for
  // later ones.
  const [navigation] = useState(() => sl.get(NavigationService));
  const [text, setText] = useState('');
  // The last loaded state, kept apart from the bloc's current one: when page two is loading or has
  // failed, the current state is no longer SearchOrderLoaded, yet the cards must stay.
  const [results, setResults] = useState<SearchOrderLoaded | undefined>();
  // The text last searched for: a failed first page's retry asks it again, whatever the field holds now.
  const asked = useRef('');
  const actions = useResultActions(bloc);

  useBlocListener(bloc, (next) => {
    // A loaded state replaces the whole list, so it has to carry the earlier pages as well as the
    // new one. A first-page load drops the old results, so a new query's wait or failure does not
    // leave the former query's cards behind; a later page's load leaves them alone.
    if (next instanceof SearchOrderLoaded) setResults(next);
    else if (next instanceof SearchOrderLoading && next.refresh) setResults(undefined);
  });

  const search = (query: string) => {
    // Noted before the event so that a retry after a failed first page has the right query, even
    // if the buyer has edited the field since.
    asked.current = query;
    // The second argument is true for a first page and false for the next one, matching the
    // refresh flag read from the states below.
    void bloc.add(new GetSearchOrderEvent(query, true));
  };
  const submit = () => {
    // Submitting an empty field does nothing and leaves the present results in place.
    if (text !== '') search(text);
  };
  // Empties the field alone; the results and the query remembered for a retry stay.
  const clear = () => setText('');

  // The refresh flag splits errors in two: a failed first page replaces the body with a retry
  // view, a failed later page shows a retry in the list's footer under the cards already loaded.
  const failedFirst = state instanceof SearchOrderError && state.refresh;
  const failedMore = state instanceof SearchOrderError && !state.refresh;
  const loadingMore = state instanceof SearchOrderLoading && !state.refresh;
  const askMore = () => {
    // Pages on with the query the results came from, not the field's text. With results for
    // "shoes" and "hat" typed but not submitted, the next page is still for "shoes", so two
    // searches never mix in one list.
    if (results && !results.hasReachedMax) void bloc.add(new GetSearchOrderEvent(results.query, false));
  };
  // Reaching the end asks for the next page once the last one is in; the footer's retry asks for a failed one again.
  const loadMore = () => {
    // The list may signal its end again while a page is loading or after it failed. Both are
    // ignored here, which avoids a double request and keeps a failing page from being asked for
    // again on each scroll.
    if (state instanceof SearchOrderLoaded) askMore();
  };
  const retryMore = () => {
    // Once the retry has started the state is loading again, so a further tap sends nothing.
    if (failedMore) askMore();
  };

  // The order of the tests matters: a first page's loading and failure come before the look at
  // results, or either would show the start view, because results is cleared by then. A later
  // page's loading and failure match neither test and fall through to the list, whose footer shows
  // them.
  let body;
  if (state instanceof SearchOrderLoading && state.refresh) body = <ShimmerSearchOrder />;
  else if (failedFirst)
    body = (
      <ErrorRetryView testID="SearchOrderFailure" retryTestID="SearchOrderRetry" message={state.message} onRetry={() => search(asked.current)} layout={{ style: styles.failure }} />
    );
  else if (!results) body = <CenteredView testID="SearchOrderStart" picture="assets/images/svg/search_placholde.svg" text={tr('my_order.search.place_holder')} />;
  else if (results.orders.length === 0) body = <CenteredView testID="SearchOrderNotFound" picture="assets/images/svg/product_placeholder_no_title.svg" text={tr('my_order.search.not_found')} />;
  else
    body = (
      <FlashList
        testID="SearchOrderResults"
        data={results.orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <OrderCard order={item} actions={actions} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        maintainVisibleContentPosition={appendOnlyList}
        ListHeaderComponent={<AppText testID="SearchOrderHeading" style={styles.heading}>{`${tr('my_order.search.result')} "${results.query}"`}</AppText>}
        ListFooterComponent={
          <View style={styles.footer}>
            {loadingMore ? <ActivityIndicator color={CustomsColors.primaryRed30} /> : null}
            {failedMore ? (
              <Pressable testID="SearchOrderMoreRetry" accessibilityRole="button" onPress={retryMore}>
                <AppText style={styles.retry}>{tr('paged_list.retry')}</AppText>
              </Pressable>
            ) : null}
            {results.hasReachedMax ? <AppText testID="SearchOrderEnd" style={styles.end}>{tr('my_order.search.no_more_order')}</AppText> : null}
          </View>
        }
      />
    );

  // The app bar stays mounted whatever the body shows, so the field keeps its text and focus while
  // results load.
  return (
    <View testID="SearchOrderPage" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            toolbarHeight={70}
            titleSpacing={0}
            title={
              <View style={styles.field}>
                <Pressable testID="SearchOrderBack" accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} hitSlop={8}>
                  <AssetSvg path="assets/images/icons/outline/chevron-left.svg" width={24} height={24} color={CustomsColors.light10} />
                </Pressable>
                <AppTextInput
                  testID="SearchOrderInput"
                  style={styles.input}
                  autoFocus
                  value={text}
                  onChangeText={setText}
                  onSubmitEditing={submit}
                  returnKeyType="search"
                  placeholder={tr('my_order.search.hint')}
                  placeholderTextColor={SemanticColors.searchHintOnBrand}
                  cursorColor={CustomsColors.light10}
                />
                {text !== '' ? (
                  <Pressable testID="SearchOrderClear" accessibilityRole="button" accessibilityLabel="clear" onPress={clear} hitSlop={8}>
                    <AssetSvg path="assets/images/icons/outline/close.svg" width={20} height={20} color={CustomsColors.light10} />
                  </Pressable>
                ) : null}
              </View>
            }
          />
        }
      />
      {body}
    </View>
  );
}

/**
 * The footer's minimum height holds its place when it is empty, so the spinner or the retry text
 * does not change the list's length as it comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, paddingHorizontal: 10, height: 44, borderRadius: 22, backgroundColor: CustomsColors.primaryRed20 },
  input: { flex: 1, fontSize: 15, color: CustomsColors.light10, paddingVertical: 0 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: CustomsColors.light10 },
  centeredText: { fontSize: 15, color: CustomsColors.dark10, textAlign: 'center' },
  failure: { flex: 1, justifyContent: 'center' },
  heading: { padding: 16, fontSize: 15, color: CustomsColors.dark30 },
  footer: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  retry: { color: CustomsColors.primaryRed30, fontSize: 14 },
  end: { fontSize: 14, color: CustomsColors.dark10 },
});
