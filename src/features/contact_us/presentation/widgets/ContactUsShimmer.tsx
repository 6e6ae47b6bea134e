import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** The placeholder while the topics load. */
export function ContactUsShimmer() {
  // Height doubles as the kind of bar: 16 gives a short caption, 70 wide with radius 6, and other
  // heights give a block 90% wide with radius 10.
  return (
    <View testID="ContactUsShimmer" style={styles.shimmer}>
      {[60, 60, 16, 60, 16, 100].map((height, i) => (
        <ShimmerBox key={i} width={height === 16 ? 70 : '90%'} height={height} radius={height === 16 ? 6 : 10} style={styles.gap} />
      ))}
      <ShimmerBox width={120} height={46} radius={24} style={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  shimmer: { padding: 20, backgroundColor: CustomsColors.light10 },
  gap: { marginBottom: 12 },
  centred: { alignSelf: 'center' },
});
