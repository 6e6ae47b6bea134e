/*
 * Draws a header of two bars above a row of product shapes that runs sideways past the screen
 * edge. The row is a scroll view with scrolling turned off, so the shapes keep their widths
 * instead of being squeezed.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { ShimmerBox } from './ShimmerBox';

/** A titled product strip while it loads. */
export function ShimmerListProductSection() {
  const { width, height } = useWindowDimensions();
  // Four items take 4 × 130 + 3 × 5 = 535 across, and six take 805.
  const items = Array.from({ length: isTabletSize(width, height) ? 6 : 4 }, (_, i) => i);
  return (
    <View testID="ShimmerListProductSection" style={styles.frame}>
      <View style={styles.header}>
        <ShimmerBox width={100} height={15} />
        <ShimmerBox width={100} height={15} />
      </View>
      <ScrollView horizontal scrollEnabled={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {items.map((item) => (
          <View key={item} style={styles.item}>
            <ShimmerBox width={130} height={150} />
            <ShimmerBox width={100} height={13} />
            <ShimmerBox width={80} height={13} />
            <ShimmerBox width={90} height={13} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip needs flexGrow 0 because a scroll view grows by default and would not hold its 250. An
 * item is 204 tall: 150 + 3 × 13 + 3 × 5.
 */
const styles = StyleSheet.create({
  frame: { height: 290, marginTop: 10, paddingTop: 20, backgroundColor: CustomsColors.light10 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  strip: { height: 250, flexGrow: 0 },
  stripContent: { columnGap: 5 },
  item: { rowGap: 5 },
});
