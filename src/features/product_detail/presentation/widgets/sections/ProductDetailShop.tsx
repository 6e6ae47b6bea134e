import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { getStringLang } from '@/core/util/getStringLang';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';

/** The product's shop: its logo and its name in the app's language. */
export const ProductDetailShop = memo(function ProductDetailShop({ product }: { product: ProductDetail }) {
  const shop = product.shop;
  return (
    <View testID="ProductDetailShop" style={styles.card}>
      <ImageNetwork url={shop.logoUrl} width={48} height={48} radius={24} />
      <AppText style={styles.name} numberOfLines={1}>
        {getStringLang(shop.name, shop.nameEn)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomsColors.light10, padding: 16, marginTop: 8 },
  name: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
});
