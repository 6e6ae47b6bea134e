import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { ProductGrid } from '@/core/presentation/widgets/product/ProductGrid';
import { cardOuterHeight, cardOuterWidth } from '@/core/presentation/widgets/product/ProductInfoItem';
import { galleryProducts } from './galleryProducts';

/** What the scrolling benchmark asks for: the cards, or a bare list of plain boxes of a row's height (none: a card's). */
export interface BenchPageQuery {
  kind: 'grid' | 'floor';
  rows: number;
  rowHeight?: number;
}

/** Reads "?bench=grid|floor&rows=N&rowHeight=H"; rows default to 1,000. */
export function benchPageQuery(search: string): BenchPageQuery | undefined {
  const query = new URLSearchParams(search);
  const kind = query.get('bench');
  if (kind !== 'grid' && kind !== 'floor') return undefined;
  const rows = Number(query.get('rows') ?? 1000);
  const rowHeight = Number(query.get('rowHeight'));
  return { kind, rows: Number.isInteger(rows) && rows > 0 ? rows : 1000, ...(rowHeight > 0 ? { rowHeight } : {}) };
}

/**
 * A bare FlashList of plain boxes: the floor a list is measured against. Without a row height the
 * boxes take a product card's cell, in the grid's columns.
 */
function FloorList({ rows, rowHeight }: { rows: number; rowHeight?: number }) {
  const gridColumns = useGridColumns();
  const data = useMemo(() => Array.from({ length: rows }, (_, i) => i), [rows]);
  const columns = rowHeight === undefined ? gridColumns : 1;
  const cell = rowHeight === undefined ? styles.cardCell : { height: rowHeight };
  return (
    <FlashList
      testID="BenchScroller"
      data={data}
      numColumns={columns}
      contentContainerStyle={rowHeight === undefined ? styles.gridInset : undefined}
      renderItem={({ item }) => (
        <View testID={item < 2 ? 'BenchCell' : undefined} style={cell}>
          <View style={styles.box} />
        </View>
      )}
    />
  );
}

function CardGrid({ rows }: { rows: number }) {
  const products = useMemo(() => galleryProducts(rows), [rows]);
  return <ProductGrid testID="BenchScroller" products={products} />;
}

/** Full-screen lists for the scrolling benchmark: the product cards, or the bare list beside them. */
export function GridBenchPage({ kind, rows, rowHeight }: BenchPageQuery) {
  return <View style={styles.page}>{kind === 'grid' ? <CardGrid rows={rows} /> : <FloorList rows={rows} rowHeight={rowHeight} />}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  // The product grid's own side inset.
  gridInset: { paddingHorizontal: 8 },
  // A card's cell: the column's width, and the height of a card with its margin.
  cardCell: { flex: 1, aspectRatio: cardOuterWidth / cardOuterHeight },
  box: { flex: 1, margin: 4, backgroundColor: CustomsColors.light30, borderRadius: 10 },
});
