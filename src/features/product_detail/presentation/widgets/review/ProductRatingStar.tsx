import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';

/** Stars shown for a rating: down to a half step, at least one once rated, at most five. */
export function snapStars(value: number): number {
  if (value === 0) return 0;
  if (value < 1.5) return 1;
  return Math.min(5, Math.floor(value * 2) / 2);
}

/** Five stars, full, half or empty, for display only. */
export const ProductRatingStar = memo(function ProductRatingStar({ value, size }: { value: number; size: number }) {
  const shown = snapStars(value);
  return (
    <View style={styles.row} pointerEvents="none" accessibilityLabel={`${shown}/5`} testID="ProductRatingStar">
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = Math.max(0, Math.min(1, shown - i));
        return (
          <View key={i} style={{ width: size, height: size, margin: 1 }}>
            <AppText style={[styles.star, { fontSize: size, lineHeight: size, color: CustomsColors.light30 }]}>★</AppText>
            {fill > 0 ? (
              <View style={[styles.fill, { width: size * fill, height: size }]}>
                <AppText style={[styles.star, { fontSize: size, lineHeight: size, color: CustomsColors.systemOrange20 }]}>★</AppText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { position: 'absolute', left: 0, top: 0 },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
