import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { ProductGrid } from '@/core/presentation/widgets/product/ProductGrid';
import { cardOuterHeight, cardOuterWidth } from '@/core/presentation/widgets/product/ProductInfoItem';
import { galleryProducts } from './galleryProducts';

/** A bare FlashList of plain boxes of the cards' size: the floor the product grid is measured against. */
function FloorGrid() {
  const columns = useGridColumns();
  const data = useMemo(() => Array.from({ length: 1000 }, (_, i) => i), []);
  return (
    <FlashList
      testID="BenchScroller"
      data={data}
      numColumns={columns}
      renderItem={({ item }) => <View testID={item < 2 ? 'BenchCell' : undefined} style={styles.box} />}
    />
  );
}

function CardGrid() {
  const products = useMemo(() => galleryProducts(1000), []);
  return <ProductGrid testID="BenchScroller" products={products} />;
}

/** Full-screen grids for the scrolling benchmark: "grid" the 1,000 cards, "floor" the bare list. */
export function GridBenchPage({ kind }: { kind: 'grid' | 'floor' }) {
  return <View style={styles.page}>{kind === 'grid' ? <CardGrid /> : <FloorGrid />}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  box: { height: cardOuterHeight * 0.6, margin: 4, aspectRatio: cardOuterWidth / cardOuterHeight, backgroundColor: CustomsColors.light30, borderRadius: 10 },
});
