import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** The widths of the placeholder's bars; 0 stands for the screen's width. */
const bars = [80, 0, 60, 0, 80, 0, 100, 0, 0, 0, 0];

/** The voucher detail's placeholder: the ticket's box, then the sections' bars. */
export function ShimmerVoucherDetail() {
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="ShimmerVoucherDetail" contentContainerStyle={styles.column}>
      <ShimmerBox width={width} height={120} />
      {bars.map((bar, i) => (
        <ShimmerBox key={i} width={bar === 0 ? width : bar} height={20} radius={8} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12, rowGap: 8 },
});
