/*
 * Draws a placeholder panel with a picture, text bars, a large box and two buttons, sized from the
 * current window width. It takes no props, and a change of window size redraws it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** The outline of one product's review while the order loads. */
export function ShimmerRateProduct() {
  // The hook subscribes to the window, so the widths below follow a rotation or resize.
  const { width } = useWindowDimensions();
  // Dividing by 2.3 rather than 2 leaves room for the gap and padding: at a width of 390 each
  // button is about 169.6, and two with the 12 gap take about 351 of the 358 available.
  const button = width / 2.3;
  return (
    <View testID="ShimmerRateProduct" style={styles.panel}>
      <View style={styles.row}>
        <ShimmerBox width={110} height={110} />
        <View style={styles.gap}>
          <ShimmerBox width={100} height={24} />
          <ShimmerBox width={100} height={24} />
        </View>
      </View>
      <ShimmerBox width={Math.min(320, width - 32)} height={24} />
      <ShimmerBox width={100} height={24} />
      <ShimmerBox width={width - 32} height={150} />
      <View style={styles.end}>
        <ShimmerBox width={150} height={24} />
      </View>
      <View style={styles.row}>
        <ShimmerBox width={button} height={54} radius={27} />
        <ShimmerBox width={button} height={54} radius={27} />
      </View>
    </View>
  );
}

/**
 * The padding of 16 on both sides is the 32 subtracted from the window width above; change them
 * together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: CustomsColors.light10, padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12, justifyContent: 'space-between' },
  gap: { flex: 1, gap: 12 },
  end: { alignItems: 'flex-end' },
});
