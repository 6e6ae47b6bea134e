/*
 * Draws a fixed column of placeholder cards whose bars stand roughly where an address card shows
 * its name, phone, pieces and default pill.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/**
 * The values serve just as React keys; the length sets how many cards appear.
 */
const cards = [0, 1, 2, 3, 4];

/** Five grey address cards while the book loads. */
export function ShimmerMyAddress() {
  return (
    <View testID="ShimmerMyAddress" style={styles.column}>
      {cards.map((card) => (
        <View key={card} style={styles.card}>
          <ShimmerBox width="45%" height={18} radius={4} />
          <ShimmerBox width="60%" height={18} radius={4} />
          <ShimmerBox width="90%" height={14} radius={4} />
          <ShimmerBox width={90} height={30} radius={15} />
        </View>
      ))}
    </View>
  );
}

/**
 * The gap of 1 lets the column's darker background through as a thin divider between cards.
 */
const styles = StyleSheet.create({
  column: { gap: 1, backgroundColor: CustomsColors.light20 },
  card: { backgroundColor: CustomsColors.light10, padding: 16, gap: 10 },
});
