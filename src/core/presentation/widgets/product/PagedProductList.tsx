import type { ReactElement, ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Product } from '@/core/entities/Product';
import { ErrorRetryView, type ErrorRetryViewProps } from '@/core/presentation/widgets/ErrorRetryView';
import { ListEndFooter } from '@/core/presentation/widgets/product/ListEndFooter';
import { ProductGrid, type ScrollableList } from '@/core/presentation/widgets/product/ProductGrid';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { type PagedItems, type PagedItemsView, usePagedItems } from '@/core/presentation/widgets/refresher/usePagedItems';
import { ShimmerProductList } from '@/core/presentation/widgets/shimmer/ShimmerProductList';

/** What a paged product list draws. */
export type PagedView = PagedItemsView<Product>;

type StateClass<T> = abstract new (...args: never[]) => T;

/** Reads a feature's loading, loaded and error states (by class) as what the list draws. */
export function pagedStateReader<S>(
  loading: StateClass<S>,
  loaded: StateClass<S & { products: readonly Product[]; hasReachedMax: boolean }>,
  error: StateClass<S & { message: string }>,
): (state: S) => PagedView | undefined {
  return (state) => {
    if (state instanceof loading) return { kind: 'loading' };
    if (state instanceof loaded) return { kind: 'loaded', items: state.products, hasReachedMax: state.hasReachedMax };
    if (state instanceof error) return { kind: 'error', message: state.message };
    return undefined;
  };
}

export type PagedProductList = PagedItems<Product>;

const noProducts: readonly Product[] = [];

/** The keep-grid rule of every paged product list (see `usePagedItems`). */
export const usePagedProductList: <S>(bloc: { readonly state: S; subscribe(listener: (state: S) => void): () => void }, read: (state: S) => PagedView | undefined, load: (reset: boolean) => Promise<void>) => PagedProductList = usePagedItems;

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
  /** Lets a tab scroll the list to its top (`ScrollController.attach`). */
  listRef?: (node: ScrollableList | null) => void;
  /** The first-page failure's retry: the page's own (`usePageStart`), else page 1 again. */
  onRetry?: () => void;
  /** A screen's own picture and layout for the first-page failure. */
  errorLook?: Pick<ErrorRetryViewProps, 'picture' | 'layout'>;
  testID: string;
}

/** The paged product grid under its header, with the placeholder, the empty and failure views and the end footer. */
export function PagedProductListBody({ list, header, isInter = false, emptyView, placeholder, onScrollOffset, listRef, onRetry, errorLook, testID }: PagedProductListBodyProps) {
  const { view, controller } = list;
  return (
    <SmartRefresherHelper
      refreshController={controller}
      enablePullUp
      // Only a listed page has a next one: the placeholder and the failure sit in the same grid, whose
      // end they would otherwise reach at once.
      onLoading={view.kind === 'loaded' ? list.loadMore : undefined}
      noMoreView={<ListEndFooter testID={`${testID}-footer`} />}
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
        // One grid in every state, so the header (a swiped banner, an opened description) is never
        // drawn anew when the products come or go.
        const products = view.kind === 'loaded' ? view.items : noProducts;
        const below =
          view.kind === 'loading' ? (
            (placeholder ?? <ShimmerProductList />)
          ) : view.kind === 'error' ? (
            <ErrorRetryView testID={`${testID}-error`} retryTestID={`${testID}-retry`} message={view.message} onRetry={onRetry ?? list.reset} {...errorLook} />
          ) : products.length === 0 ? (
            <>
              {emptyView}
              {footer}
            </>
          ) : (
            footer
          );
        return <ProductGrid testID={testID} products={products} isInter={isInter} header={header} topPadding={0} scrollProps={scrollProps} footer={below} listRef={listRef} />;
      }}
    />
  );
}

