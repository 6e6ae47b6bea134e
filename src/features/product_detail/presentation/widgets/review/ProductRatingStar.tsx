import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

/** Stars shown for a rating: down to a half step, at least one once rated, at most five. */
export function snapStars(value: number): number {
  if (value === 0) return 0;
  if (value < 1.5) return 1;
  return Math.min(5, Math.floor(value * 2) / 2);
}

const starPictures = {
  full: 'assets/images/svg/full_star.svg',
  half: 'assets/images/svg/half_star.svg',
  empty: 'assets/images/svg/empty_star.svg',
} as const;

/** Five stars, full, half or empty, for display only. */
export const ProductRatingStar = memo(function ProductRatingStar({ value, size }: { value: number; size: number }) {
  const shown = snapStars(value);
  return (
    <View style={styles.row} pointerEvents="none" accessibilityLabel={`${shown}/5`} testID="ProductRatingStar">
      {[0, 1, 2, 3, 4].map((i) => {
        const kind = shown - i >= 1 ? 'full' : shown - i > 0 ? 'half' : 'empty';
        return (
          <View key={i} testID={`ProductRatingStar-${kind}`} style={styles.star}>
            <AssetSvg path={starPictures[kind]} width={size} height={size} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { margin: 1 },
});
