/*
 * Renders one pressable row for the shop behind a product, or nothing when there is no shop. The
 * product passed in supplies all the shop's data; the row keeps no state and loads only the logo
 * picture. The current language picks the texts, and a tap looks up the navigation service and
 * opens the shop page with the shop's id as its argument.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { NavigationService } from '@/core/service/NavigationService';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { getStringLang } from '@/core/util/getStringLang';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';

/**
 * Shared by the logo, its frame and the placeholder so that they cover each other exactly; half of
 * it, 30, makes the picture a circle.
 */
const logoSize = 60;

/** The product's shop: logo, name, the province it sends from, and the way to its page. */
export const ProductDetailShop = memo(function ProductDetailShop({ product }: { product: ProductDetail }) {
  const shop = product.shop;
  // No shop behind the product: nothing to show or open.
  if (shop.id === 0) return null;
  // Built once for two cases: it is shown directly when there is no logo address, and handed to
  // `ImageNetwork` as the picture for a failed load. The test ID tells the two drawings apart.
  const placeholder = (
    <AssetSvg
      testID={shop.isOrvShop ? 'ProductDetailShopOrvPlaceholder' : 'ProductDetailShopPlaceholder'}
      path={shop.isOrvShop ? 'assets/images/svg/orvshop_placeholder.svg' : 'assets/images/svg/placeholder_shop.svg'}
      width={logoSize}
      height={logoSize}
    />
  );
  // The service is looked up at the tap, not at render, so the row can be drawn before navigation
  // is registered. The name goes through `getStringLang`, which falls back to Thai when the
  // English one is empty; the province is chosen by the locale alone.
  return (
    <View testID="ProductDetailShop" style={styles.frame}>
      <Pressable
        testID="ProductDetailShopRow"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => void sl.get(NavigationService).navigateTo(RouteNames.shopDetail, { arguments: shop.id })}
      >
        <View style={styles.logo}>
          {shop.logoUrl === '' ? placeholder : <ImageNetwork url={shop.logoUrl} width={logoSize} height={logoSize} radius={logoSize / 2} fit="cover" errorPlaceholder={placeholder} />}
        </View>
        <View style={styles.texts}>
          <AppText testID="ProductDetailShopName" style={styles.name} numberOfLines={1}>
            {getStringLang(shop.name, shop.nameEn)}
          </AppText>
          <View style={styles.place}>
            <AssetSvg path="assets/images/svg/location_pin.svg" width={12} height={15} color={CustomsColors.dark10} />
            <AppText testID="ProductDetailShopProvince" style={styles.province}>
              {isLocaleTh() ? shop.province.name.th : shop.province.name.en}
            </AppText>
          </View>
        </View>
        <AppText style={styles.view}>{tr('product_detail.view_shop')}</AppText>
        <AssetSvg path="assets/images/svg/right.svg" width={16} height={16} color={CustomsColors.dark20} />
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` gives the texts the width left between the logo and the link, so a long name is cut to
 * its one line and does not push the link out. The logo's hidden overflow clips a placeholder to
 * the same round shape as a picture.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 8, backgroundColor: CustomsColors.light10, padding: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 11, paddingVertical: 8 },
  logo: { width: logoSize, height: logoSize, borderRadius: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 5 },
  province: { fontSize: 12, color: CustomsColors.dark10 },
  view: { fontSize: 12, color: CustomsColors.dark20, marginRight: 2 },
});
