/*
 * Draws six full-width blocks in a scrolling column, so a list has a shape before its data
 * arrives.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** The placeholder of every voucher list while its first page loads. */
export function ShimmerVoucher() {
  // The hook redraws on rotation or resize, keeping the blocks at the window's width.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="ShimmerVoucher" contentContainerStyle={styles.column}>
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <ShimmerBox key={row} width={width} height={120} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12, rowGap: 8 },
});
