import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/entities/Product';
import { useGridColumns } from '@/core/presentation/screenLayout';
import type { RefresherScrollProps } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { appendOnlyList } from '@/core/presentation/widgets/refresher/appendOnlyList';
import { ProductInfoItem } from './ProductInfoItem';

const sideInset = 8;

export interface ProductGridProps {
  products: readonly Product[];
  isInter?: boolean;
  topPadding?: number;
  /** Drawn above the cards across the grid's whole width, scrolling with them (the page's other sections). */
  header?: ReactElement;
  /** The grid is its page's scroller; false lays it out inside another one. */
  scrollEnabled?: boolean;
  /** The pull-to-refresh wrapper's scroll props, when the grid is a paged list's scroller. */
  scrollProps?: RefresherScrollProps;
  /** Drawn under the cards (a paged list's footer). */
  footer?: ReactNode;
  /** Lets a tab scroll the grid to its top (`ScrollController.attach`). */
  listRef?: (node: ScrollableList | null) => void;
  /**
   * The grid's width when its page knows it (a grid as wide as the window): the grid then draws in
   * its first pass instead of after measuring itself, and follows its measured width from then on.
   */
  initialWidth?: number;
  testID?: string;
}

/** What a grid hands its `listRef`. */
export interface ScrollableList {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

const keyOf = (product: Product) => product.id;

/** Product cards in 2 columns, 3 from a shortest screen side of 600, recycled as they scroll. */
export function ProductGrid({ products, isInter = false, topPadding = 16, header, scrollEnabled = true, scrollProps, footer, listRef, testID, initialWidth }: ProductGridProps) {
  const columns = useGridColumns();
  // Cells follow the grid's own width (a page may inset it); cards are drawn once it is known, so
  // the first cards are not drawn twice.
  const [width, setWidth] = useState<number | undefined>(initialWidth);
  const cellWidth = Math.floor(((width ?? 0) - 2 * sideInset) / columns);
  const renderItem = useCallback(
    ({ item }: { item: Product }) => <ProductInfoItem product={item} isInter={isInter} width={cellWidth} />,
    [isInter, cellWidth],
  );
  return (
    <View testID={testID === undefined ? undefined : `${testID}-frame`} style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width === undefined ? null : (
        <FlashList
          {...scrollProps}
          ref={listRef}
          testID={testID}
          data={products}
          key={columns}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          scrollEnabled={scrollEnabled}
          ListHeaderComponent={
            <>
              <View style={styles.fullWidth}>{header}</View>
              <View style={{ height: topPadding }} />
            </>
          }
          ListFooterComponent={footer ? <View style={styles.fullWidth}>{footer}</View> : null}
          contentContainerStyle={styles.content}
          maintainVisibleContentPosition={appendOnlyList}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Only the cards keep the inset: the header and the footer span the whole grid, where they stand
  // when a page draws them without the grid (loading, a failure).
  content: { paddingHorizontal: sideInset },
  fullWidth: { marginHorizontal: -sideInset },
});
