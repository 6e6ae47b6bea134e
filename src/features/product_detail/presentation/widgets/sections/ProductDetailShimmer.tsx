import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';

/** The page's shape while the product loads: the gallery, the title lines and the price. */
export function ProductDetailShimmer() {
  const { width } = useWindowDimensions();
  return (
    <View testID="ProductDetailShimmer" style={styles.page}>
      <ShimmerBox width={width} height={width} />
      <View style={styles.lines}>
        <ShimmerBox width={width - 32} height={20} />
        <ShimmerBox width={(width - 32) * 0.6} height={20} />
        <ShimmerBox width={120} height={28} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  lines: { padding: 16, gap: 12 },
});
