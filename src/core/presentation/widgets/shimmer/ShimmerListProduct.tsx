/*
 * Draws the search result page's outline from fixed-size boxes, with the grid's column count and
 * cell shape taken from the window. The shapes stand in the order of the page's parts, separated
 * by thin bars.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGridColumns } from '@/core/presentation/screenLayout';
import { ShimmerBox } from './ShimmerBox';
import { ShimmerGrid } from './ShimmerGrid';

/**
 * Each width is also its tab's React key, so the values must stay distinct.
 */
const tabWidths = [80, 100, 90] as const;

function ProductCard() {
  return (
    <View style={styles.card}>
      <ShimmerBox width={180} height={200} style={styles.cardPart} />
      <ShimmerBox width={130} height={20} style={styles.cardPart} />
      <ShimmerBox width={160} height={20} style={styles.cardPart} />
    </View>
  );
}

/** The whole product search result page while it loads: sort tabs, shop strip, product grid. */
export function ShimmerListProduct() {
  const { width, height } = useWindowDimensions();
  const columns = useGridColumns();
  // Width over height of a cell, so its height comes to the window height / (1.4 × columns): a 390
  // × 844 window gives about 0.65, and two columns then make cells 195 wide and about 301 tall.
  const cellAspect = width / (height / 1.4);
  return (
    <View testID="ShimmerListProduct">
      <View style={styles.tabs}>
        {tabWidths.map((tab) => (
          <ShimmerBox key={tab} width={tab} height={30} />
        ))}
      </View>
      <View style={styles.gap} />
      <ShimmerBox height={8} />
      <View style={styles.shops}>
        {[0, 1, 2].map((shop) => (
          <View key={shop} style={styles.shop}>
            <ShimmerBox width={70} height={70} radius={35} />
            <ShimmerBox width={50} height={8} />
          </View>
        ))}
      </View>
      <ShimmerBox height={8} />
      <View style={styles.gap} />
      <ShimmerGrid
        count={6}
        columns={columns}
        spacing={0}
        cellStyle={{ aspectRatio: cellAspect, overflow: 'hidden' }}
        renderCell={() => <ProductCard />}
      />
    </View>
  );
}

/**
 * The card parts' maximum width lets the 180-wide picture shrink in a narrower cell.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', columnGap: 8 },
  gap: { height: 18 },
  shops: { flexDirection: 'row', columnGap: 16 },
  shop: { alignItems: 'center' },
  card: { rowGap: 6, alignItems: 'flex-start' },
  cardPart: { maxWidth: '100%' },
});
