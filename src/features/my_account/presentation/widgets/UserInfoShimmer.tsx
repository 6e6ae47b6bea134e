/*
 * Stands in for the user card with a round placeholder beside two stacked bars, in fixed sizes and
 * without any data.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** The user card while the profile loads. */
export function UserInfoShimmer() {
  // Radius 40 is half of the 80 side, which turns the first box into a circle.
  return (
    <View testID="UserInfoShimmer" style={styles.card}>
      <ShimmerBox width={80} height={80} radius={40} />
      <View style={styles.bars}>
        <ShimmerBox width={120} height={20} radius={6} />
        <ShimmerBox width={70} height={25} radius={6} style={styles.second} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: CustomsColors.light10 },
  bars: { marginLeft: 16 },
  second: { marginTop: 10 },
});
