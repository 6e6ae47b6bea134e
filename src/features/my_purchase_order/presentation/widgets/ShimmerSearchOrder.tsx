/*
 * Draws two placeholder order cards whose text bars scale with the window width, while the
 * thumbnail and the button outline keep fixed sizes. It has no props or state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** Two outlines of an order card while a search runs. */
export function ShimmerSearchOrder() {
  // At a width of 400 the bars come to 200, 220 and 120. The thumbnail, gap and longest bar then
  // use 296 of the 368 inside the card's padding.
  const { width } = useWindowDimensions();
  // The list is fixed and never reordered, so the index is a stable key.
  return (
    <View testID="ShimmerSearchOrder">
      {[0, 1].map((i) => (
        <View key={i} style={styles.card}>
          <ShimmerBox width={width * 0.5} height={18} />
          <View style={styles.row}>
            <ShimmerBox width={64} height={64} radius={6} />
            <View style={styles.lines}>
              <ShimmerBox width={width * 0.55} height={16} />
              <ShimmerBox width={width * 0.3} height={16} />
            </View>
          </View>
          <View style={styles.end}>
            <ShimmerBox width={110} height={36} radius={18} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CustomsColors.light10, padding: 16, gap: 12, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  lines: { gap: 10, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
});
