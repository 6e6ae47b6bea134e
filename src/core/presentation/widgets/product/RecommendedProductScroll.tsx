import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/entities/Product';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ProductGrid } from './ProductGrid';

export interface RecommendedProductScrollProps {
  title: string;
  products: readonly Product[];
}

// 280 long: dashes 14 long with rounded ends, 4 apart. Drawn with views, so the heading (on the
// home tab's first screen) needs no drawing library.
const dashCount = Math.floor((280 + 4) / (14 + 4));

function DashedRule() {
  return (
    <View testID="DashedRule" style={styles.rule}>
      {Array.from({ length: dashCount }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * The block's heading: a large centred title (28, or the page's own size) over a dashed rule (also
 * above lists that page themselves).
 */
export function RecommendedProductHeading({ title, fontSize }: { title: string; fontSize?: number }) {
  return (
    <View style={styles.box}>
      <AppText style={fontSize === undefined ? styles.title : [styles.title, { fontSize }]}>{title}</AppText>
      <DashedRule />
    </View>
  );
}

/** A large centred title over a dashed rule, then the grid; the grid scrolls the whole section. */
export function RecommendedProductScroll({ title, products }: RecommendedProductScrollProps) {
  return <ProductGrid products={products} header={<RecommendedProductHeading title={title} />} />;
}

const styles = StyleSheet.create({
  box: { marginTop: 6, paddingTop: 10, alignItems: 'center', backgroundColor: CustomsColors.light10 },
  title: { color: CustomsColors.primaryRed30, fontSize: 28, fontWeight: '700', marginBottom: 10 },
  rule: { width: 280, height: 3, flexDirection: 'row', gap: 4 },
  dash: { width: 14, height: 3, borderRadius: 1.5, backgroundColor: CustomsColors.dark20 },
});
