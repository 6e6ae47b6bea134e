import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

const bars = [56, 56, 56, 56, 56, 56, 56, 24];

/** The address form's placeholder while its province or country list loads. */
export function ShimmerAddMyAddress() {
  return (
    <View testID="ShimmerAddMyAddress" style={styles.column}>
      {bars.map((height, index) => (
        <ShimmerBox key={index} width="100%" height={height} radius={10} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 18 },
});
