import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Bloc } from '@/core/bloc/Bloc';
import { useBlocListener } from '@/core/bloc/hooks';
import type { Product } from '@/core/entities/Product';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { AppText } from '@/core/presentation/widgets/AppText';
import type { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { tr } from '@/core/service/Localization';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { ProductGrid } from './ProductGrid';

/** What a paged list's state means to its grid. */
export type PagedGridView =
  | { kind: 'loaded'; products: readonly Product[]; hasReachedMax: boolean }
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'other' };

export interface PagedGrid {
  /** The products drawn, or undefined while the placeholder (or the failure) shows. */
  products: readonly Product[] | undefined;
  /** The failure's text when the first page failed; the grid then shows it with a retry. */
  failure: string | undefined;
  /**
   * Call before sending a load: a load-more keeps the grid while the footer shows its loading row;
   * a reset (`keepGrid` false) shows the placeholder until the new first page arrives.
   */
  willLoad: (keepGrid: boolean) => void;
}

/**
 * Follows a paged list's state holder for its grid and its refresh controller: a loaded page
 * redraws the grid and tells the controller whether more may come; a failed later page leaves the
 * grid as it was and turns the footer into a retry; a failed first page puts its text in place of
 * the placeholder, which shows again only while a page is being asked for.
 */
export function usePagedGrid<S>(bloc: Bloc<object, S>, classify: (state: S) => PagedGridView, controller: RefreshController): PagedGrid {
  const keepGrid = useRef(true);
  const [products, setProducts] = useState<readonly Product[] | undefined>(() => {
    const view = classify(bloc.state);
    return view.kind === 'loaded' ? view.products : undefined;
  });
  const [failure, setFailure] = useState<string | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    const view = classify(state);
    switch (view.kind) {
      case 'loaded':
        if (view.products.length > 0 && !view.hasReachedMax) controller.loadComplete();
        else controller.loadNoData();
        setProducts(view.products);
        setFailure(undefined);
        return;
      case 'loading':
        if (!keepGrid.current) setProducts(undefined);
        setFailure(undefined);
        return;
      case 'error':
        controller.loadFailed();
        // Drawn only while no products are on screen: a failed later page keeps the grid.
        setFailure(view.message);
        return;
      case 'other':
        return;
    }
  });
  const [willLoad] = useState(() => (keep: boolean) => {
    keepGrid.current = keep;
    // A reset may grow a list that had ended.
    if (!keep) controller.resetNoData();
    controller.beginLoading();
  });
  return { products, failure: products === undefined ? failure : undefined, willLoad };
}

/** The end of a paged list: "no more products" (or `endKey`'s text). */
export function PagedListEnd({ style, endKey = 'no_more_product' }: { style?: StyleProp<ViewStyle>; endKey?: string }) {
  return (
    <View style={[styles.end, style]}>
      <AppText style={CustomStyles.provincesText}>{tr(endKey)}</AppText>
    </View>
  );
}

export interface PagedProductGridProps {
  grid: PagedGrid;
  controller: RefreshController;
  onLoading: () => void;
  /** The first-page failure's retry: the page's start requests that failed (`usePageStart`). */
  onRetry: () => void;
  /** Drawn above the cards (or the placeholder), scrolling with them. */
  header?: ReactElement;
  placeholder: ReactElement;
  endStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A product grid that loads more at its end, with the placeholder before its first page, or the failure of that page. */
export function PagedProductGrid({ grid, controller, onLoading, onRetry, header, placeholder, endStyle, testID }: PagedProductGridProps) {
  const { products, failure } = grid;
  return (
    <SmartRefresherHelper
      refreshController={controller}
      onLoading={onLoading}
      noMoreView={<PagedListEnd style={endStyle} />}
      child={(scroll, footer) => (
        <ProductGrid
          testID={testID}
          products={products ?? []}
          scrollProps={scroll}
          footer={failure === undefined ? footer : null}
          header={
            <>
              {header}
              {products !== undefined ? null : failure !== undefined ? (
                <ErrorRetryView testID={testID === undefined ? 'PagedProductGridError' : `${testID}-error`} message={failure} onRetry={onRetry} />
              ) : (
                placeholder
              )}
            </>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  end: { height: 60, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
