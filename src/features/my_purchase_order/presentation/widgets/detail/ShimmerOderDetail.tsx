/*
 * Draws a fixed arrangement of shimmer boxes in the place of an order's detail, with no props or
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** Stands in for the order while it loads: title, address, shop and product shapes. */
export function ShimmerOderDetail() {
  // The two product rows come from a constant list, so their index is a stable key.
  return (
    <View testID="ShimmerOderDetail" style={styles.panel}>
      <ShimmerBox width="55%" height={18} radius={6} reversed />
      <ShimmerBox width="35%" height={16} radius={6} reversed />
      <ShimmerBox width="100%" height={64} radius={8} reversed />
      <ShimmerBox width="45%" height={18} radius={6} reversed />
      {[0, 1].map((i) => (
        <View key={i} style={styles.row}>
          <ShimmerBox width={96} height={96} radius={8} reversed />
          <View style={styles.texts}>
            <ShimmerBox width="90%" height={14} radius={6} reversed />
            <ShimmerBox width="60%" height={14} radius={6} reversed />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The texts column takes the width left beside the 96 wide picture, and the 90% and 60% bars are
 * measured against that column, not the panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: CustomsColors.light10, padding: 16, rowGap: 12 },
  row: { flexDirection: 'row', columnGap: 12 },
  texts: { flex: 1, rowGap: 10 },
});
