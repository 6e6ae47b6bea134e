/*
 * Shows a rating as five pressable stars and reports the number of the pressed star. It stores no
 * rating itself: the parent must pass the new value back through `rating` for the picture to
 * change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

/** Five stars set by tapping only, in whole stars. */
export function StarBar({ rating, onRate, testID }: { rating: number; onRate: (stars: number) => void; testID: string }) {
  // A star is full when its number is at most `rating`: 3 fills the first three, 0 fills none, and
  // 3.5 also fills three, since 4 is above it.
  return (
    <View style={styles.row} testID={testID}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <Pressable key={stars} testID={`${testID}-${stars}`} accessibilityRole="button" accessibilityLabel={`${stars}`} onPress={() => onRate(stars)} hitSlop={4}>
          <AssetSvg path={stars <= rating ? 'assets/images/svg/full_star.svg' : 'assets/images/svg/empty_star.svg'} width={24} height={24} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginVertical: 8 },
});
