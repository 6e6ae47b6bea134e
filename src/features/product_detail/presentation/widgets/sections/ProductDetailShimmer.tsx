/*
 * Draws grey boxes in the outline of the product page, to stand there until the product arrives.
 * Nothing is passed in: the window size alone decides how many cards the strip gets, and the other
 * sizes are fixed numbers. `Bar`, `Circle` and `CardPlaceholder` all come down to `ShimmerBox`, so
 * the shimmer itself is handled there.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** A bar of the placeholder: 20 high unless told, rounded by 4, 3 of margin. */
function Bar({ width, height = 20 }: { width?: number | '100%'; height?: number }) {
  return <ShimmerBox width={width} height={height} radius={4} style={styles.bar} />;
}

/**
 * Round only while `radius` is at least half of `size`: 20 for 20 and 50 for 70 both are. The
 * shared bar style adds 3 of margin on each side, so a size of 20 takes up 26.
 */
function Circle({ size, radius }: { size: number; radius: number }) {
  return <ShimmerBox width={size} height={size} radius={radius} style={styles.bar} />;
}

/**
 * Adds up to 224 high: boxes of 150, 13, 15 and 15, three gaps of 5 and 8 of padding above and
 * below. That fits the strip's fixed 250; taller boxes may need a taller strip.
 */
function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <ShimmerBox width={120} height={150} radius={6} />
      <ShimmerBox width={90} height={13} radius={6} />
      <ShimmerBox width={70} height={15} radius={6} />
      <ShimmerBox width={80} height={15} radius={6} />
    </View>
  );
}

/**
 * The page's shape while the product loads: the picture, the title lines with two round buttons,
 * the shop, the description, a section header and a strip of cards (six on a tablet, else four).
 */
export function ProductDetailShimmer() {
  // The hook renders again when the window changes, so turning or resizing the device recounts the
  // cards.
  const { width, height } = useWindowDimensions();
  const cards = Array.from({ length: isTabletSize(width, height) ? 6 : 4 }, (_, i) => i);
  // The group test IDs and their order are checked by the test, as are the box counts of the
  // title, description and strip.
  return (
    <ScrollView testID="ProductDetailShimmer" style={styles.page}>
      <View testID="ProductDetailShimmerImage">
        <ShimmerBox width="100%" height={350} radius={6} />
      </View>
      <View testID="ProductDetailShimmerTitle" style={styles.title}>
        <View style={styles.gap10} />
        <Bar width="100%" />
        <Bar width={140} />
        <View style={styles.spread}>
          <Bar width={250} />
          <View style={styles.row}>
            <Circle size={20} radius={20} />
            <Circle size={20} radius={20} />
          </View>
        </View>
        <View style={styles.gap5} />
      </View>
      <View testID="ProductDetailShimmerShop" style={[styles.group8, styles.spread]}>
        <View style={styles.row}>
          <Circle size={70} radius={50} />
          <View>
            <Bar width={150} />
            <Bar width={100} />
          </View>
        </View>
        <Bar width={100} />
      </View>
      <View testID="ProductDetailShimmerDescription" style={styles.group8}>
        <View style={styles.gap10} />
        <Bar width={190} />
        {[0, 1, 2, 3, 4, 5].map((line) => (
          <Bar key={line} width="100%" />
        ))}
        <View style={styles.gap5} />
      </View>
      <View testID="ProductDetailShimmerHeader" style={styles.spread}>
        <ShimmerBox width={100} height={15} radius={6} />
        <ShimmerBox width={100} height={15} radius={6} />
      </View>
      <ScrollView testID="ProductDetailShimmerStrip" horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {cards.map((card) => (
          <CardPlaceholder key={card} />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` matters on the strip: a ScrollView grows by default and could otherwise stretch
 * past its 250.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  bar: { margin: 3 },
  title: { padding: 10 },
  group8: { padding: 8 },
  gap10: { height: 10 },
  gap5: { height: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { height: 250, flexGrow: 0 },
  card: { padding: 8, gap: 5 },
});
