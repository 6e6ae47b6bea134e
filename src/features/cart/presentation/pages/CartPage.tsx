/*
 * Flattens the loaded cart and the recommended products into one list of typed rows and draws it
 * in a FlashList, with selection controls above and an order or delete bar below. Blocs carry the
 * requests, while component state holds the selection, the quantity overrides and the
 * recommendations; bloc listeners copy results into that state. Row taps go through memoised
 * handlers that either update the selection or send an event to a bloc. A fresh CartLoaded clears
 * selection and overrides, so the screen starts again from the loaded records. Deleting and
 * returning from a product both end in the same reload of cart and badge.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useProvidedBloc } from '@/core/bloc/hooks';
import type { Product } from '@/core/entities/Product';
import { sl } from '@/core/di/ServiceLocator';
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import type { ProductCart } from '@/core/features/cart/domain/entities/ProductCart';
import { ProductValidate } from '@/core/features/cart/domain/entities/ProductValidate';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { CartCountBadgeError } from '@/core/features/cart/presentation/bloc/CartCountBadgeState';
import { ValidateBloc } from '@/core/features/cart/presentation/bloc/ValidateBloc';
import { ValidateProductEvent } from '@/core/features/cart/presentation/bloc/ValidateEvent';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingDialogBuilder } from '@/core/presentation/dialogs/LoadingDialogBuilder';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { blocRequest, type StartRequest, usePageStart } from '@/core/presentation/usePageStart';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { ProductInfoItem } from '@/core/presentation/widgets/product/ProductInfoItem';
import { RecommendedProductHeading } from '@/core/presentation/widgets/product/RecommendedProductScroll';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { ShimmerRecommendProduct } from '@/core/presentation/widgets/shimmer/ShimmerRecommendProduct';
import { TapOutsideArea } from '@/core/presentation/widgets/TapOutsideArea';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { AddQuantityProductBloc } from '@/features/cart/presentation/bloc/AddQuantityProductBloc';
import { AddQuantityEvent } from '@/features/cart/presentation/bloc/AddQuantityProductEvent';
import { AddQuantityProductError, AddQuantityProductSuccess } from '@/features/cart/presentation/bloc/AddQuantityProductState';
import { CartBloc } from '@/features/cart/presentation/bloc/CartBloc';
import { GetCartEvent } from '@/features/cart/presentation/bloc/CartEvent';
import { CartError, CartLoaded } from '@/features/cart/presentation/bloc/CartState';
import { CartRecommendProductBloc } from '@/features/cart/presentation/bloc/CartRecommendProductBloc';
import { GetCartRecommendProductEvent } from '@/features/cart/presentation/bloc/CartRecommendProductEvent';
import { CartProductRecommendError, CartProductRecommendLoaded, CartProductRecommendLoading } from '@/features/cart/presentation/bloc/CartRecommendProductState';
import { DeleteCartBloc } from '@/features/cart/presentation/bloc/DeleteCartBloc';
import { DeleteProductCartEvent } from '@/features/cart/presentation/bloc/DeleteCartEvent';
import { DeleteCartError, DeleteCartLoading, DeleteCartSuccess } from '@/features/cart/presentation/bloc/DeleteCartState';
import {
  type CartSelection,
  emptySelection,
  idCardLinesOf,
  isOrderDisabled,
  linesById,
  orderLinesOf,
  type Quantities,
  selectedLines,
  selectLine,
  selectShop,
  toggleAll,
} from '@/features/cart/presentation/selection/cartSelection';
import { CartLineRow } from '@/features/cart/presentation/widgets/CartLineRow';
import { CartMultiDeleteBar } from '@/features/cart/presentation/widgets/CartMultiDeleteBar';
import { CartSelectAllAndEditButton } from '@/features/cart/presentation/widgets/CartSelectAllAndEditButton';
import { CartShopList } from '@/features/cart/presentation/widgets/CartShopList';
import { CartSummaryAndOrderButton } from '@/features/cart/presentation/widgets/CartSummaryAndOrderButton';
import { conditionDialog, deleteLineDialog, deleteLinesDialog, idCardNotice } from '@/features/cart/presentation/widgets/cartDialogs';
import { warnsIncompatible } from '@/features/cart/presentation/widgets/cartRowContent';
import { ShimmerCart } from '@/features/cart/presentation/widgets/ShimmerCart';

/** How long a pull-down waits before the cart is asked for again. */
export const pullDownDelayMs = 700;

/**
 * One entry of the list. `kind` picks the component in renderItem and is also the FlashList item
 * type, so a recycled cell is reused for the same kind of row. `key` has to be unique over the
 * whole list, which is why shop and line ids get different prefixes.
 */
type Row =
  | { kind: 'shop'; key: string; shop: Cart }
  | { kind: 'line'; key: string; line: ProductCart }
  | { kind: 'empty'; key: string }
  | { kind: 'recommendTitle'; key: string }
  | { kind: 'recommendShimmer'; key: string }
  | { kind: 'recommendError'; key: string; message: string }
  | { kind: 'recommend'; key: string; products: readonly Product[] };

/** The recommendations so far, or before the first page its failure's text (undefined while it is on its way). */
type Recommended = { products: readonly Product[] } | { failure?: string };

/**
 * Builds the rows in display order: each shop heading followed by its lines, or the empty notice,
 * then whatever the recommendations allow. `columns` must be at least 1, because it is the step of
 * the chunking loop.
 */
function rowsOf(carts: readonly Cart[], recommended: Recommended, columns: number): Row[] {
  const rows: Row[] = [];
  for (const shop of carts) {
    // A shop without lines gets no heading, so a cart made up solely of such shops still ends in
    // the empty notice.
    if (shop.products.length === 0) continue;
    rows.push({ kind: 'shop', key: `shop-${shop.id}`, shop });
    for (const line of shop.products) rows.push({ kind: 'line', key: `line-${line.id}`, line });
  }
  // This has to run before any recommendation row is added: only here does a length of zero mean
  // that the cart has no lines.
  if (rows.length === 0) rows.push({ kind: 'empty', key: 'empty' });
  // The presence of the `products` key tells the two shapes apart, so a loaded but empty list
  // counts as loaded and passes on to the check further down.
  if (!('products' in recommended)) {
    if (recommended.failure === undefined) rows.push({ kind: 'recommendShimmer', key: 'recommend-shimmer' });
    else rows.push({ kind: 'recommendError', key: 'recommend-error', message: recommended.failure });
    return rows;
  }
  const list = recommended.products;
  // An empty result shows nothing, not even the title.
  if (list.length === 0) return rows;
  rows.push({ kind: 'recommendTitle', key: 'recommend-title' });
  // Cuts the list into grid rows. With 5 products and 2 columns, i runs 0, 2, 4 and gives rows of
  // 2, 2 and 1.
  for (let i = 0; i < list.length; i += columns) {
    const products = list.slice(i, i + columns);
    // The start index keeps the key unique even when the same product turns up twice. The slice
    // holds at least one product, since i is below the list's length.
    rows.push({ kind: 'recommend', key: `recommend-${products[0]?.id ?? i}-${i}`, products });
  }
  return rows;
}

function CartEmptyProduct() {
  return (
    <View testID="CartEmptyProduct" style={styles.empty}>
      <AssetSvg path="assets/images/svg/cart_empty_product.svg" width={160} height={160} />
      <AppText style={styles.emptyText}>{tr('cart.empty')}</AppText>
    </View>
  );
}

/** The signed-in buyer's cart: shops and lines, selection, quantities, deletion, recommendations and the order bar. */
export function CartPage() {
  const cartBloc = useBloc(CartBloc);
  const quantityBloc = useBloc(AddQuantityProductBloc);
  const deleteBloc = useBloc(DeleteCartBloc);
  const recommendBloc = useBloc(CartRecommendProductBloc);
  const validateBloc = useBloc(ValidateBloc);
  const badgeBloc = useProvidedBloc(CartCountBadgeBloc);
  const cartState = useBlocState(cartBloc);
  const columns = useGridColumns();
  const { width } = useWindowDimensions();
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // page and its identity is stable for the hooks that depend on it.
  const [refresh] = useState(() => new RefreshController());

  const [selection, setSelection] = useState<CartSelection>(emptySelection);
  const [editMode, setEditMode] = useState(false);
  // Sparse overrides by line id. A line without an entry shows the quantity it was loaded with.
  const [quantities, setQuantities] = useState<Quantities>({});
  // One counter per line, raised after a failed quantity change. It gives the row a changed prop
  // even if the restored quantity equals the one it was already given.
  const [stepperKeys, setStepperKeys] = useState<Readonly<Record<string, number>>>({});
  // Starts with neither products nor a failure, which rowsOf turns into the shimmer row.
  const [recommended, setRecommended] = useState<Recommended>({});

  // Undefined in every state but CartLoaded, and that alone sends the page into its loading or
  // error branch. An empty but loaded cart is an empty array and goes on to the full layout.
  const carts = cartState instanceof CartLoaded ? cartState.carts : undefined;
  // The fallback array is made inside the memo; as a dependency it would be new on each render and
  // defeat the caching.
  const byId = useMemo(() => linesById(carts ?? []), [carts]);
  const selected = useMemo(() => selectedLines(selection, byId), [selection, byId]);
  // The ticked lines with the overrides applied. The order bar, the validation request and the
  // multi-delete all work from this one list.
  const orderLines = useMemo(() => orderLinesOf(selected, quantities), [selected, quantities]);
  const orderDisabled = isOrderDisabled(selected, quantities);

  // Handlers read the latest values through a ref, so rows keep the same handlers and redraw only
  // when their own line, selection or quantity changes.
  const latest = useRef({ carts, selection, byId, orderLines });
  // Without a dependency list this runs after every commit and before the next tap can be handled.
  // Writing the ref during render instead could expose values from a render that React discards.
  useLayoutEffect(() => {
    latest.current = { carts, selection, byId, orderLines };
  });

  // Cart and badge are asked for together so that the count in the app bar follows the lines in
  // the list.
  const reloadCart = useCallback(() => {
    void cartBloc.add(new GetCartEvent());
    void badgeBloc.add(new GetCartCountBadgeEvent());
  }, [cartBloc, badgeBloc]);

  // The cart, the badge and the first recommendations; a retry asks again for each that failed.
  const start = useMemo<StartRequest[]>(
    () => [
      blocRequest(cartBloc, () => new GetCartEvent(), CartError),
      blocRequest(badgeBloc, () => new GetCartCountBadgeEvent(), CartCountBadgeError),
      {
        // This request is written out by hand, unlike the two above, because the refresh
        // controller must be put into loading before the event goes out; the recommendation
        // listener later ends that loading.
        send: () => {
          refresh.beginLoading();
          void recommendBloc.add(new GetCartRecommendProductEvent());
        },
        // A function rather than a value, so the bloc's state is read at the time of the call and
        // not when the memo was built.
        failed: () => recommendBloc.state instanceof CartProductRecommendError,
      },
    ],
    [cartBloc, badgeBloc, recommendBloc, refresh],
  );
  // The same callback serves the full-page cart error and the recommendation error row.
  const retry = usePageStart(start);

  // Every load brings new records: nothing is ticked and the server's quantities stand.
  useBlocListener(cartBloc, (state) => {
    // Other states leave the ticks and overrides untouched, so a failed reload does not drop them.
    if (!(state instanceof CartLoaded)) return;
    setSelection(emptySelection);
    setQuantities({});
  });

  // Settles a quantity change. Success stores the quantity the bloc reports, not the one that was
  // tapped. After an error the server's figure wins if there is one, otherwise the loaded
  // quantity: a line loaded with 3 shows 4 when serverQuantity is 4, and 3 when it is undefined.
  useBlocListener(quantityBloc, (state) => {
    if (state instanceof AddQuantityProductSuccess) {
      setQuantities((q) => ({ ...q, [state.productId]: state.quantity }));
    } else if (state instanceof AddQuantityProductError) {
      // Read through the ref because the line may have left the cart since the change was sent. If
      // it has, and the server gave no figure, the overrides stay as they are.
      const loaded = latest.current.byId.get(state.productId)?.quantity;
      setQuantities((q) => {
        const next = { ...q };
        if (state.serverQuantity !== undefined) next[state.productId] = state.serverQuantity;
        else if (loaded !== undefined) next[state.productId] = loaded;
        return next;
      });
      // Raised even if the override did not change, so the row is told of the failure in either
      // case.
      setStepperKeys((k) => ({ ...k, [state.productId]: (k[state.productId] ?? 0) + 1 }));
      conditionDialog('', state.message);
    }
  });

  // Ids of the delete last confirmed, kept in a ref because nothing drawn depends on them. The
  // error branch needs the count: after a failed delete of a single line there is no partial
  // result to fetch, so the cart is not reloaded.
  const deleting = useRef<readonly string[]>([]);
  useBlocListener(deleteBloc, (state) => {
    if (state instanceof DeleteCartLoading) return LoadingDialogBuilder.showFullScreenLoading();
    if (state instanceof DeleteCartSuccess) {
      void LoadingDialogBuilder.hideLoad();
      reloadCart();
    } else if (state instanceof DeleteCartError) {
      void LoadingDialogBuilder.hideLoad();
      // Lines before the failed one may be gone already: show the cart as the server has it.
      if (deleting.current.length > 1) reloadCart();
      conditionDialog('', state.message);
    }
  });

  useBlocListener(recommendBloc, (state) => {
    if (state instanceof CartProductRecommendLoaded) {
      // The list is replaced, not appended to, so each loaded state has to carry all the products
      // gathered so far and not just the newest page.
      setRecommended({ products: state.products });
      // An empty list counts as the end even without hasReachedMax; otherwise the footer would go
      // on offering pages.
      if (state.products.length === 0 || state.hasReachedMax) refresh.loadNoData();
      else refresh.loadComplete();
    } else if (state instanceof CartProductRecommendError) {
      refresh.loadFailed();
      // A failed later page keeps the strip (the footer offers the page again); a failed first page shows its text.
      setRecommended((r) => ('products' in r ? r : { failure: state.message }));
    } else if (state instanceof CartProductRecommendLoading) {
      // A retry of the first page drops the old failure text, which brings the shimmer row back.
      // Products already on screen stay while a later page loads.
      setRecommended((r) => ('products' in r ? r : {}));
    }
  });

  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending pull-down from reloading after the page is gone. Clearing an undefined timer
  // does nothing, so leaving without a pull is fine too.
  useEffect(() => () => clearTimeout(pullTimer.current), []);
  // The pull indicator is closed as soon as the requests are sent, without waiting for their
  // answers. The ticks go at that moment, while the quantity overrides last until CartLoaded
  // arrives.
  const onRefresh = useCallback(() => {
    pullTimer.current = setTimeout(() => {
      reloadCart();
      refresh.refreshCompleted();
      setSelection(emptySelection);
    }, pullDownDelayMs);
  }, [reloadCart, refresh]);
  const onLoading = useCallback(() => void recommendBloc.add(new GetCartRecommendProductEvent()), [recommendBloc]);

  // Finds the shop by object identity, so the line must come from the carts loaded now. A line
  // object from an earlier load matches no shop and the tap is ignored.
  const onSelectLine = useCallback((line: ProductCart, value: boolean) => {
    const all = latest.current.carts ?? [];
    const shop = all.find((c) => c.products.includes(line));
    if (!shop) return;
    // The updater form builds on the newest selection, so two ticks made before a redraw both
    // count.
    setSelection((current) => selectLine(current, all, shop, line, value));
    if (value && line.isIdCardRequired) idCardNotice();
  }, []);

  const onSelectShop = useCallback((shop: Cart, value: boolean) => {
    const all = latest.current.carts ?? [];
    setSelection((current) => selectShop(current, all, shop, value));
    // One notice per such line: several stack.
    if (value) idCardLinesOf(shop).forEach(() => idCardNotice());
  }, []);

  const onSelectAll = useCallback(() => {
    const all = latest.current.carts ?? [];
    setSelection((current) => toggleAll(current, all));
  }, []);

  // Leaves `quantities` alone; the override is written by the quantityBloc listener once the
  // result is known.
  const onQuantity = useCallback((line: ProductCart, quantity: number) => void quantityBloc.add(new AddQuantityEvent(line.id, quantity)), [quantityBloc]);

  const onDeleteRequest = useCallback(
    (line: ProductCart) =>
      deleteLineDialog(() => {
        // Set before the event is sent, because the deleteBloc listener reads it to decide whether
        // an error needs a reload.
        deleting.current = [line.id];
        void deleteBloc.add(new DeleteProductCartEvent([line.id]));
      }),
    [deleteBloc],
  );

  // Not memoised, so it sees the orderLines of the current render. The ids are fixed when the
  // button is pressed, which keeps the number shown in the dialog equal to the number deleted.
  const onDeleteSelected = () => {
    const ids = orderLines.map((l) => l.id);
    if (ids.length === 0) return;
    deleteLinesDialog(ids.length, () => {
      deleting.current = ids;
      // Edit mode and ticks are dropped on confirmation, before the outcome is known, so they do
      // not come back if the delete fails.
      setEditMode(false);
      setSelection(emptySelection);
      void deleteBloc.add(new DeleteProductCartEvent(ids));
    });
  };

  const onOpenLine = useCallback(
    (line: ProductCart) => {
      // While anything is ticked a tap does not leave the page. Coming back reloads the cart, and
      // that would clear the ticks.
      if (latest.current.selection.lines.length > 0) return;
      // Opens the parent product when the line has one: id '1005' with parentId '' opens '1005',
      // with parentId '900' it opens '900'. navigateTo may return undefined, hence the optional
      // call before the reload.
      void sl
        .get(NavigationService)
        .navigateTo(RouteNames.productDetail, { arguments: line.parentId === '' ? line.id : line.parentId })
        ?.then(reloadCart);
    },
    [reloadCart],
  );

  // Unlike opening a line, coming back from a shop does not reload the cart.
  const onOpenShop = useCallback((shop: Cart) => void sl.get(NavigationService).navigateTo(RouteNames.shopDetail, { arguments: shop.id }), []);

  // Sends the ticked lines with their overridden quantities as they stand at the call. An empty
  // coupon id becomes undefined, so "no coupon" has a single form in the request.
  const onValidate = useCallback(
    (couponTicketId: string) => {
      const products = latest.current.orderLines.map((l) => new ProductValidate(l.id, l.quantity));
      void validateBloc.add(new ValidateProductEvent(new InputProductValidate({ products, couponTicketId: couponTicketId === '' ? undefined : couponTicketId })));
    },
    [validateBloc],
  );

  // The 16 is recommendRow's horizontal padding of 8 on both sides. A width of 390 with 2 columns
  // gives (390 - 16) / 2 = 187; rounding down keeps the cells of a row from adding up to more than
  // the space.
  const cellWidth = Math.floor((width - 16) / columns);
  // Also handed to the list as extraData, so a new identity is what makes FlashList redraw its
  // visible rows. State read in here has to be in the dependency list, or rows would go on showing
  // old values.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.kind) {
        case 'shop':
          return <CartShopList shop={item.shop} selected={selection.shops.has(item.shop.id)} onSelectShop={onSelectShop} onOpenShop={onOpenShop} />;
        case 'line': {
          const line = item.line;
          const isSelected = selection.lines.includes(line.id);
          return (
            <CartLineRow
              line={line}
              selected={isSelected}
              quantity={quantities[line.id] ?? line.quantity}
              warnIncompatible={warnsIncompatible(line, isSelected, orderLines.length)}
              stepperKey={stepperKeys[line.id] ?? 0}
              onSelect={onSelectLine}
              onQuantity={onQuantity}
              onDeleteRequest={onDeleteRequest}
              onOpen={onOpenLine}
            />
          );
        }
        case 'empty':
          return <CartEmptyProduct />;
        case 'recommendTitle':
          return <RecommendedProductHeading title={tr('shop.best_seller')} />;
        case 'recommendShimmer':
          return <ShimmerRecommendProduct />;
        case 'recommendError':
          return <ErrorRetryView testID="CartRecommendError" message={item.message} onRetry={retry} />;
        case 'recommend':
          return (
            <View style={styles.recommendRow}>
              {item.products.map((p) => (
                <ProductInfoItem key={p.id} product={p} width={cellWidth} />
              ))}
            </View>
          );
      }
    },
    [selection, quantities, stepperKeys, orderLines.length, cellWidth, onSelectShop, onOpenShop, onSelectLine, onQuantity, onDeleteRequest, onOpenLine, retry],
  );

  const back = (
    <Pressable testID="CartBack" accessibilityRole="button" hitSlop={8} onPress={() => sl.get(NavigationService).goBack()}>
      <AssetSvg path="assets/images/icons/outline/arrow-left.svg" width={24} height={24} color={CustomsColors.light10} />
    </Pressable>
  );

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render. Recommendations are not drawn in this branch, even if they have already
  // arrived.
  if (carts === undefined) {
    return (
      <View testID="CartPage" style={styles.page}>
        <View>
          <AppBar title={tr('cart.app_bar.title')} centerTitle={false} backgroundColor={CustomsColors.primaryRed30} leading={back} />
        </View>
        {cartState instanceof CartError ? (
          <ErrorRetryView testID="CartLoadError" retryTestID="CartRetry" message={cartState.message} onRetry={retry} retryText={tr('cart.retry')} layout={{ style: styles.error }} />
        ) : (
          <ShimmerCart />
        )}
      </View>
    );
  }

  // When the first page of recommendations has failed, the error row built here has its own retry,
  // which is why the list below then leaves out the refresher's footer.
  const rows = rowsOf(carts, recommended, columns);
  // Counts lines, not shops, in step with rowsOf: when the empty notice shows, both the select-all
  // button and the bottom bar are gone.
  const hasLines = carts.some((c) => c.products.length > 0);
  return (
    <TapOutsideArea testID="CartPage" style={styles.page}>
      {/* The bar grows to fill its frame; this frame takes just the bar's own height. */}
      <View>
        <AppBar
          title={tr('cart.app_bar.title')}
          centerTitle={false}
          backgroundColor={CustomsColors.primaryRed30}
          leading={back}
          actions={
            <CartCountBadgePage badgeColor={CustomsColors.light10} textColor={CustomsColors.primaryRed30} iconAsset="assets/images/svg/shopping-cart.svg" showBorder roomForBadge />
          }
        />
      </View>
      {hasLines ? (
        <CartSelectAllAndEditButton selectAll={selection.all} editMode={editMode} onSelectAll={onSelectAll} onEdit={() => setEditMode((e) => !e)} />
      ) : null}
      <SmartRefresherHelper
        refreshController={refresh}
        enablePullDown
        enablePullUp
        onRefresh={onRefresh}
        onLoading={onLoading}
        noMoreView={
          <View style={styles.noMore}>
            <AppText style={styles.noMoreText}>{tr('no_more_product')}</AppText>
          </View>
        }
        child={(scroll, footer) => (
          <FlashList
            {...scroll}
            testID="CartList"
            data={rows}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.kind}
            renderItem={renderItem}
            extraData={renderItem}
            ListFooterComponent={'failure' in recommended && recommended.failure !== undefined ? null : footer}
          />
        )}
      />
      {hasLines ? (
        editMode ? (
          <CartMultiDeleteBar onDelete={onDeleteSelected} disabled={orderLines.length === 0} />
        ) : (
          <CartSummaryAndOrderButton products={orderLines} orderDisabled={orderDisabled} onValidate={onValidate} validateBloc={validateBloc} />
        )
      ) : null}
    </TapOutsideArea>
  );
}

/**
 * recommendRow's horizontal padding is part of the cellWidth sum in CartPage, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  empty: { alignItems: 'center', paddingVertical: 32, backgroundColor: CustomsColors.light10 },
  emptyText: { marginTop: 12, color: CustomsColors.dark10, fontSize: 15 },
  recommendRow: { flexDirection: 'row', paddingHorizontal: 8 },
  noMore: { backgroundColor: CustomsColors.light10, alignItems: 'center', paddingVertical: 16 },
  noMoreText: { color: CustomsColors.dark10 },
  error: { flex: 1, justifyContent: 'center' },
});
