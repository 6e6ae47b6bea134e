import { StyleSheet } from 'react-native';

import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { getStringLang } from '@/core/util/getStringLang';

/** A shop's name on one line, the operator's own shops marked "ORVSHOP " in the brand red. */
export function ShopTitle({ shop, fontSize }: { shop: ShopPurchaseOrder; fontSize: number }) {
  return (
    <AppText numberOfLines={1} style={[styles.name, { fontSize }]}>
      {shop.isOrvShop ? <AppText style={styles.orv}>ORVSHOP </AppText> : null}
      {getStringLang(shop.name, shop.nameEn)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  name: { color: CustomsColors.dark30, flexShrink: 1 },
  orv: { color: CustomsColors.primaryRed30, fontWeight: '600' },
});
