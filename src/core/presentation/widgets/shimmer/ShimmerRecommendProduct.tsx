/*
 * Draws a title bar and six product cards in the window's column count, on the section's light
 * background. The grid sets each card's width, and boxes without a width of their own fill it,
 * less their margins.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { ShimmerBox } from './ShimmerBox';
import { ShimmerGrid } from './ShimmerGrid';

function Card() {
  return (
    <View style={styles.card}>
      <ShimmerBox height={210} style={styles.part} />
      <ShimmerBox height={15} style={styles.part} />
      <ShimmerBox width={100} height={15} style={styles.part} />
      <ShimmerBox width={80} height={15} style={styles.part} />
    </View>
  );
}

/** A recommendation section while it loads. */
export function ShimmerRecommendProduct() {
  const columns = useGridColumns();
  return (
    <View testID="ShimmerRecommendProduct" style={styles.frame}>
      <ShimmerBox width={200} height={40} style={styles.title} />
      <ShimmerGrid count={6} columns={columns} spacing={2} renderCell={() => <Card />} />
    </View>
  );
}

/**
 * The fixed card height must hold its parts: 210 + 3 × 15 for the boxes and 4 × 12 for their
 * margins make 303 of the 320.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 5, backgroundColor: CustomsColors.light10 },
  title: { marginTop: 20, marginBottom: 10 },
  card: { height: 320 },
  part: { margin: 6 },
});
