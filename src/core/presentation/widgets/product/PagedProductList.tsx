import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBlocListener } from '@/core/bloc/hooks';
import type { Product } from '@/core/entities/Product';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { ListEndFooter } from '@/core/presentation/widgets/product/ListEndFooter';
import { ProductGrid } from '@/core/presentation/widgets/product/ProductGrid';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { ShimmerProductList } from '@/core/presentation/widgets/shimmer/ShimmerProductList';
import { tr } from '@/core/service/Localization';

/** What a paged product list draws. */
export type PagedView =
  | { kind: 'loading' }
  | { kind: 'loaded'; products: readonly Product[]; hasReachedMax: boolean }
  | { kind: 'error'; message: string };

type StateClass<T> = abstract new (...args: never[]) => T;

/** Reads a feature's loading, loaded and error states (by class) as what the list draws. */
export function pagedStateReader<S>(
  loading: StateClass<S>,
  loaded: StateClass<S & { products: readonly Product[]; hasReachedMax: boolean }>,
  error: StateClass<S & { message: string }>,
): (state: S) => PagedView | undefined {
  return (state) => {
    if (state instanceof loading) return { kind: 'loading' };
    if (state instanceof loaded) return { kind: 'loaded', products: state.products, hasReachedMax: state.hasReachedMax };
    if (state instanceof error) return { kind: 'error', message: state.message };
    return undefined;
  };
}

interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export interface PagedProductList {
  view: PagedView;
  controller: RefreshController;
  /** Starts again at page 1 (a sort or filter change, a retry): the placeholder shows until it arrives. */
  reset: () => void;
  /** The next page, keeping the grid; the footer shows its loading row. */
  loadMore: () => void;
}

/**
 * The keep-grid rule of every paged product list. A load-more keeps the grid and a failed page offers
 * a retry in the footer; a reset shows the placeholder; a failure with nothing listed shows its text
 * and a retry button. `read` maps the feature's states (undefined: a state the list ignores);
 * `load(reset)` sends the feature's event with the page's current choice.
 */
export function usePagedProductList<S>(bloc: StateSource<S>, read: (state: S) => PagedView | undefined, load: (reset: boolean) => Promise<void>): PagedProductList {
  const [controller] = useState(() => new RefreshController());
  const [view, setView] = useState<PagedView>({ kind: 'loading' });
  const keepGrid = useRef(true);
  const runs = useRef(0);

  useBlocListener(bloc, (state) => {
    const next = read(state);
    if (next === undefined) return;
    if (next.kind === 'loading') {
      if (!keepGrid.current) setView(next);
      return;
    }
    if (next.kind === 'loaded') {
      setView(next);
      if (next.products.length > 0 && !next.hasReachedMax) controller.loadComplete();
      else controller.loadNoData();
      return;
    }
    setView((current) => (keepGrid.current && current.kind === 'loaded' ? current : next));
    controller.loadFailed();
  });

  const run = useCallback(
    async (reset: boolean) => {
      const mine = ++runs.current;
      await load(reset);
      // A load that ended without an answer (overtaken, or an unreadable one) must not leave the footer spinning.
      if (mine === runs.current && controller.footerStatus === 'loading') controller.loadFailed();
    },
    [controller, load],
  );

  const reset = useCallback(() => {
    keepGrid.current = false;
    controller.loadComplete();
    setView({ kind: 'loading' });
    void run(true);
  }, [controller, run]);

  const loadMore = useCallback(() => {
    keepGrid.current = true;
    void run(false);
  }, [run]);

  return { view, controller, reset, loadMore };
}

export interface PagedProductListBodyProps {
  list: PagedProductList;
  /** Drawn above the products, scrolling with them (title, chips, search field). */
  header: ReactElement;
  isInter?: boolean;
  /** Shown for a loaded list without products (nothing when absent). */
  emptyView?: ReactNode;
  /** Drawn while the first page loads (the product-grid placeholder when absent). */
  placeholder?: ReactNode;
  /** Vertical scroll offset, for bars that change as the list scrolls. */
  onScrollOffset?: (y: number) => void;
  testID: string;
}

/** The paged product grid under its header, with the placeholder, the empty and failure views and the end footer. */
export function PagedProductListBody({ list, header, isInter = false, emptyView, placeholder, onScrollOffset, testID }: PagedProductListBodyProps) {
  const { view, controller } = list;
  return (
    <SmartRefresherHelper
      refreshController={controller}
      enablePullUp
      onLoading={list.loadMore}
      noMoreView={<ListEndFooter testID={`${testID}-footer`} controller={controller} />}
      child={(scroll, footer) => {
        const scrollProps = onScrollOffset
          ? {
              ...scroll,
              onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
                onScrollOffset(event.nativeEvent.contentOffset.y);
                scroll.onScroll(event);
              },
            }
          : scroll;
        if (view.kind === 'loaded' && view.products.length > 0) {
          return <ProductGrid testID={testID} products={view.products} isInter={isInter} header={header} topPadding={0} scrollProps={scrollProps} footer={footer} />;
        }
        return (
          <ScrollView testID={testID} {...scrollProps} contentContainerStyle={styles.grow}>
            {header}
            {view.kind === 'loading' ? (
              (placeholder ?? <ShimmerProductList />)
            ) : view.kind === 'error' ? (
              <View testID={`${testID}-error`} style={styles.error}>
                <AppText style={styles.errorText}>{view.message}</AppText>
                <PrimaryButton testID={`${testID}-retry`} text={tr('product_list.retry')} disabled={false} onPressed={list.reset} height={44} width={160} />
              </View>
            ) : (
              <>
                {emptyView}
                {footer}
              </>
            )}
          </ScrollView>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, backgroundColor: CustomsColors.light10 },
  error: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 16 },
  errorText: { color: CustomsColors.dark20, fontSize: 16, textAlign: 'center' },
});
