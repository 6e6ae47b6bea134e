/*
 * Draws a grid of card outlines that stands in for the products while there are none to show. The
 * column count chooses between two fixed sets of sizes.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerGrid } from '@/core/presentation/widgets/shimmer/ShimmerGrid';

/** Six placeholder cards of a see-more list before its first page. */
export function ShimmerMoreProduct() {
  const columns = useGridColumns();
  const wide = columns === 3;
  // On narrow cards the content takes 180 + 15 + 10 + 10 plus three gaps of 8, so 239 of the 244
  // left inside 260 after padding. Raising a bar's height needs a taller card, or the overflow is
  // cut off.
  const image = wide ? { width: 310, height: 310 } : { width: 178, height: 180 };
  return (
    <View testID="ShimmerMoreProduct" style={styles.frame}>
      <ShimmerGrid
        count={6}
        columns={columns}
        spacing={0}
        renderCell={() => (
          <View style={[styles.card, { height: wide ? 440 : 260 }]}>
            <ShimmerBox width="100%" height="100%" radius={8} style={StyleSheet.absoluteFill} />
            <View style={[styles.bar, { maxWidth: image.width, height: image.height }]} />
            <View style={[styles.bar, { width: 100, height: 15 }]} />
            <View style={[styles.bar, { width: 120, height: 10 }]} />
            <View style={[styles.bar, { width: 90, height: 10 }]} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The shimmer is the card's first child and fills it, so the light bars are drawn on top; being
 * absolute, it takes no room or gap.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 8, padding: 8 },
  card: { margin: 4, borderRadius: 8, overflow: 'hidden', padding: 8, gap: 8 },
  bar: { width: '100%', borderRadius: 8, backgroundColor: CustomsColors.light10 },
});
