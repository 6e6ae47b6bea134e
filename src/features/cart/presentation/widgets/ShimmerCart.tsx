/*
 * Fills the screen with placeholder boxes shaped roughly like the loaded cart, so the layout is
 * hinted at before any data exists. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** The cart's stand-in while it loads: the select-all bar and four product rows. */
export function ShimmerCart() {
  // The rows are fixed and never reordered, so their index serves as the key.
  return (
    <View testID="ShimmerCart" style={styles.frame}>
      <ShimmerBox width={160} height={20} radius={4} style={styles.bar} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.row}>
          <ShimmerBox width={200} height={16} radius={4} style={styles.title} />
          <View style={styles.line}>
            <ShimmerBox width={80} height={80} radius={6} />
            <View style={styles.texts}>
              <ShimmerBox width={180} height={14} radius={4} />
              <ShimmerBox width={120} height={14} radius={4} />
              <ShimmerBox width={90} height={14} radius={4} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` stretches to the picture's height of 80: three lines of 14 and 8 of padding leave 30,
 * which `space-between` splits into two gaps of 15.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: CustomsColors.light10, padding: 12 },
  bar: { marginBottom: 16 },
  row: { marginBottom: 20 },
  title: { marginBottom: 10 },
  line: { flexDirection: 'row' },
  texts: { marginLeft: 12, justifyContent: 'space-between', paddingVertical: 4 },
});
