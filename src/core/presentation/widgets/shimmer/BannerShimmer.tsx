/*
 * Draws one rounded box on a light frame in place of the banner sections; with no width given, the
 * box stretches across the frame, 28 in from each side.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from './ShimmerBox';

/** The banner sections while their banners load. */
export function BannerShimmer() {
  return (
    <View testID="BannerShimmer" style={styles.frame}>
      <ShimmerBox height={147} radius={12} style={styles.banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: CustomsColors.light10, paddingTop: 32, paddingHorizontal: 16, paddingBottom: 16 },
  banner: { marginHorizontal: 12 },
});
