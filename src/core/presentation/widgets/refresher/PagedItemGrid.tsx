import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { PagedListEnd } from '@/core/presentation/widgets/product/PagedProductGrid';
import { appendOnlyList } from '@/core/presentation/widgets/refresher/appendOnlyList';
import { tr } from '@/core/service/Localization';
import { SmartRefresherHelper } from './SmartRefresherHelper';
import type { PagedItems } from './usePagedItems';

export interface PagedItemGridProps<T> {
  list: PagedItems<T>;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  /** Drawn above the cells across the grid's whole width, scrolling with them. */
  header?: ReactElement;
  /** Drawn while the first page loads. */
  placeholder: ReactElement;
  /** Translation keys of the empty list and of the list's end. */
  emptyKey: string;
  endKey: string;
  /** Lets a tab scroll the grid to its top (`ScrollController.attach`). */
  listRef?: (node: { scrollToOffset(options: { offset: number; animated?: boolean }): void } | null) => void;
  /** The first-page failure's retry: the page's own (`usePageStart`), else page 1 again. */
  onRetry?: () => void;
  testID: string;
}

/**
 * A paged grid of any cells (promotions, shops) in 2 columns, 3 on a tablet, as its page's scroller.
 * A further page that fails keeps the cells and turns the footer into a retry; a first page that
 * fails shows its text with a retry button.
 */
export function PagedItemGrid<T>({ list, renderItem, keyOf, header, placeholder, emptyKey, endKey, listRef, onRetry, testID }: PagedItemGridProps<T>) {
  const columns = useGridColumns();
  const { view, controller } = list;
  const renderCell = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);
  const empty =
    view.kind === 'loading' ? (
      placeholder
    ) : view.kind === 'error' ? (
      <ErrorRetryView testID={`${testID}-error`} retryTestID={`${testID}-retry`} message={view.message} onRetry={onRetry ?? list.reset} />
    ) : (
      <AppText style={styles.emptyText}>{tr(emptyKey)}</AppText>
    );
  return (
    <SmartRefresherHelper
      refreshController={controller}
      onLoading={list.loadMore}
      noMoreView={<PagedListEnd style={styles.end} endKey={endKey} />}
      child={(scroll, footer) => (
        <FlashList
          {...scroll}
          ref={listRef}
          testID={testID}
          data={view.kind === 'loaded' ? view.items : []}
          key={columns}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderCell}
          ListHeaderComponent={header === undefined ? undefined : <View style={styles.fullWidth}>{header}</View>}
          ListEmptyComponent={empty}
          ListFooterComponent={view.kind === 'loaded' && view.items.length > 0 ? footer : null}
          contentContainerStyle={styles.content}
          maintainVisibleContentPosition={appendOnlyList}
        />
      )}
    />
  );
}

const sideInset = 5;

const styles = StyleSheet.create({
  // Only the cells keep the inset: the header spans the whole grid (a slide across the screen).
  content: { paddingHorizontal: sideInset, backgroundColor: CustomsColors.light10 },
  fullWidth: { marginHorizontal: -sideInset },
  emptyText: { ...CustomStyles.provincesText, textAlign: 'center', paddingVertical: 40 },
  end: { marginBottom: 8 },
});
