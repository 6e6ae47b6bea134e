/*
 * Draws a fixed-height card whose two placeholder boxes are sized from the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** The recommended strip while it loads: a white card with two placeholder cards. */
export function CategoryProductRecommendShimmer() {
  const { width } = useWindowDimensions();
  // Half the window minus half of all horizontal margins: 24 around the card plus 32 around the
  // boxes is 56, so 28 each. At width 390 a box is 167, and 2 × 167 + 56 fills 390 exactly. Change
  // the margins and this number together.
  const cardWidth = width / 2 - 28;
  return (
    <View testID="CategoryProductRecommendShimmer" style={styles.card}>
      <View style={styles.row}>
        <ShimmerBox width={cardWidth} radius={12} style={styles.item} />
        <ShimmerBox width={cardWidth} radius={12} style={styles.item} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 300, borderRadius: 12, marginHorizontal: 12, marginVertical: 24, backgroundColor: CustomsColors.light10, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  item: { margin: 8 },
});
