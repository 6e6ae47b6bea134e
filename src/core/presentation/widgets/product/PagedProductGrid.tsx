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
import { ProductGrid } from './ProductGrid';

/** What a paged list's state means to its grid. */
export type PagedGridView =
  | { kind: 'loaded'; products: readonly Product[]; hasReachedMax: boolean }
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'other' };

export interface PagedGrid {
  /** The products drawn, or undefined while the placeholder shows. */
  products: readonly Product[] | undefined;
  /**
   * Call before sending a load: a load-more keeps the grid while the footer shows its loading row;
   * a reset (`keepGrid` false) shows the placeholder until the new first page arrives.
   */
  willLoad: (keepGrid: boolean) => void;
}

/**
 * Follows a paged list's state holder for its grid and its refresh controller: a loaded page
 * redraws the grid and tells the controller whether more may come; a failed page leaves the grid as
 * it was and turns the footer into a retry.
 */
export function usePagedGrid<S>(bloc: Bloc<object, S>, classify: (state: S) => PagedGridView, controller: RefreshController): PagedGrid {
  const keepGrid = useRef(true);
  const [products, setProducts] = useState<readonly Product[] | undefined>(() => {
    const view = classify(bloc.state);
    return view.kind === 'loaded' ? view.products : undefined;
  });
  useBlocListener(bloc, (state) => {
    const view = classify(state);
    switch (view.kind) {
      case 'loaded':
        if (view.products.length > 0 && !view.hasReachedMax) controller.loadComplete();
        else controller.loadNoData();
        setProducts(view.products);
        return;
      case 'loading':
        if (!keepGrid.current) setProducts(undefined);
        return;
      case 'error':
        controller.loadFailed();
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
  return { products, willLoad };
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
  /** Drawn above the cards (or the placeholder), scrolling with them. */
  header?: ReactElement;
  placeholder: ReactElement;
  endStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A product grid that loads more at its end, with the placeholder before its first page. */
export function PagedProductGrid({ grid, controller, onLoading, header, placeholder, endStyle, testID }: PagedProductGridProps) {
  const products = grid.products;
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
          footer={footer}
          header={
            <>
              {header}
              {products === undefined ? placeholder : null}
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
