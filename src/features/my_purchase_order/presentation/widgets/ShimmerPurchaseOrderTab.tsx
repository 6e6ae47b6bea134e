/*
 * Draws two identical grey card outlines that take the place of a list of orders.
 * `ShimmerPurchaseOrderTab` repeats the private `CardSkeleton`, which has fixed sizes and takes no
 * props, so nothing here depends on data or keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/**
 * Percentage widths let the text bars follow the card's width, while the picture and the two boxes
 * at the lower right keep fixed sizes.
 */
function CardSkeleton() {
  return (
    <View style={styles.card}>
      <ShimmerBox width="60%" height={16} radius={4} />
      <ShimmerBox width="40%" height={14} radius={4} />
      <View style={styles.row}>
        <ShimmerBox width={96} height={96} radius={8} />
        <View style={styles.texts}>
          <ShimmerBox width="90%" height={14} radius={4} />
          <ShimmerBox width="70%" height={14} radius={4} />
          <ShimmerBox width="30%" height={14} radius={4} />
        </View>
      </View>
      <View style={styles.end}>
        <ShimmerBox width={160} height={16} radius={4} />
        <ShimmerBox width={150} height={44} radius={22} />
      </View>
    </View>
  );
}

/** Stands in for a tab's orders while its first page loads. */
export function ShimmerPurchaseOrderTab() {
  return (
    <View testID="ShimmerPurchaseOrderTab" style={styles.area}>
      <CardSkeleton />
      <CardSkeleton />
    </View>
  );
}

/**
 * `texts` needs `flex: 1`, because the percentage widths of the bars inside it are measured
 * against that column.
 */
const styles = StyleSheet.create({
  area: { width: '100%' },
  card: { backgroundColor: CustomsColors.light10, padding: 16, marginBottom: 8, rowGap: 10 },
  row: { flexDirection: 'row', columnGap: 12 },
  texts: { flex: 1, rowGap: 10 },
  end: { alignItems: 'flex-end', rowGap: 10 },
});
