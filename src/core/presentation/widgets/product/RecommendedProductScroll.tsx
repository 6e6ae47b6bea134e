import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import type { Product } from '@/core/entities/Product';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ProductGrid } from './ProductGrid';

export interface RecommendedProductScrollProps {
  title: string;
  products: readonly Product[];
}

function DashedRule() {
  return (
    <Svg width={280} height={3}>
      <Line x1={1.5} y1={1.5} x2={278.5} y2={1.5} stroke={CustomsColors.dark20} strokeWidth={3} strokeDasharray="14 4" strokeLinecap="round" />
    </Svg>
  );
}

/** The section's large centred title over a dashed rule; lists that lay out their own cards use it too. */
export function RecommendedProductTitle({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <AppText style={styles.title}>{title}</AppText>
      <DashedRule />
    </View>
  );
}

/** The title, then the grid; the grid scrolls the whole section. */
export function RecommendedProductScroll({ title, products }: RecommendedProductScrollProps) {
  return <ProductGrid products={products} header={<RecommendedProductTitle title={title} />} />;
}

const styles = StyleSheet.create({
  box: { marginTop: 6, paddingTop: 10, alignItems: 'center', backgroundColor: CustomsColors.light10 },
  title: { color: CustomsColors.primaryRed30, fontSize: 28, fontWeight: '700', marginBottom: 10 },
});
