/*
 * Stands in for the checkout with a fixed column of shimmer boxes: a recipient and address panel,
 * a panel with one wide box, and three product rows closed by a price box on the right. It takes
 * no props and keeps no state, so what it draws does not depend on anything loaded. The bar on top
 * is the real CheckoutAppBar, so the back arrow already works during the wait.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { CheckoutAppBar } from './CheckoutAppBar';

/**
 * The text column takes the width left beside the 125 square, and its percentages count from that.
 * In a 360 wide window the panel padding leaves 328, the square and the gap leave 191, so the 70%
 * bar is about 134 wide.
 */
function ProductRowShimmer() {
  return (
    <View style={styles.productRow}>
      <ShimmerBox width={125} height={125} radius={8} />
      <View style={styles.productTexts}>
        <ShimmerBox height={16} radius={4} />
        <ShimmerBox width="70%" height={16} radius={4} />
        <ShimmerBox width="50%" height={14} radius={4} />
        <ShimmerBox width="30%" height={14} radius={4} />
      </View>
    </View>
  );
}

/** The checkout while its prices or the address book load: its app bar over grey placeholder panels. */
export function AddressShimmer() {
  // Scrolling is off, so on a short screen the lower panels are cut off instead of moving under
  // the finger.
  return (
    <View testID="AddressShimmer" style={styles.page}>
      <CheckoutAppBar testID="AddressShimmer" />
      <ScrollView contentContainerStyle={styles.body} scrollEnabled={false}>
        <View style={styles.panel}>
          <View style={styles.nameRow}>
            <ShimmerBox width={26} height={26} radius={13} />
            <ShimmerBox width="45%" height={18} radius={4} />
          </View>
          <ShimmerBox width="35%" height={16} radius={4} />
          <ShimmerBox height={14} radius={4} />
          <ShimmerBox width="80%" height={14} radius={4} />
        </View>
        <View style={styles.panel}>
          <ShimmerBox height={50} radius={8} />
        </View>
        <View style={styles.panel}>
          <ProductRowShimmer />
          <ProductRowShimmer />
          <ProductRowShimmer />
          <ShimmerBox width="40%" height={20} radius={4} style={styles.price} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  body: { paddingVertical: 8, gap: 8 },
  panel: { backgroundColor: CustomsColors.light10, padding: 16, gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  productRow: { flexDirection: 'row', gap: 12 },
  productTexts: { flex: 1, gap: 10, paddingTop: 4 },
  price: { alignSelf: 'flex-end' },
});
