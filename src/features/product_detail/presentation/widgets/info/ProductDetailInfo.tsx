/*
 * Draws the text block under a product's gallery. What it shows is worked out at the top of the
 * render from the product and the current language: priceRows gives the price lines,
 * productInfoTags the icons and deliveryTimeText the delivery line. The layout then leaves out the
 * second price or the delivery line when it came back undefined. The section keeps no state of its
 * own; the heart gets its bloc through a provider, and the share button builds a link and opens a
 * sheet.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { priceRows } from '@/core/presentation/widgets/product/productCardContent';
import { tr } from '@/core/service/Localization';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { ProductFavoriteHeart } from '@/features/product_detail/presentation/widgets/ProductFavoriteHeart';
import { productShareLink } from '@/features/product_detail/presentation/widgets/share/shareAddresses';
import { showModalShareTo } from '@/features/product_detail/presentation/widgets/share/ModalShareTo';
import { deliveryTimeText, showsDeliveryDivider } from './deliveryTimeText';
import { productInfoTags } from './productInfoTags';

/**
 * The bloc comes in as a prop and is put into context around the heart only.
 */
export interface ProductDetailInfoProps {
  product: ProductDetail;
  productDetailBloc: ProductDetailBloc;
  /** The page was opened from an international list. */
  isInter?: boolean;
}

/**
 * The offer's words and amounts are fixed text that does not go through tr, so they stay Thai in
 * every language. Drawn only for a shop with isKnd set.
 */
function CampaignTag() {
  return (
    <View testID="ProductDetailCampaignTag" style={styles.campaign}>
      <AssetSvg path="assets/images/logo/banner-kindora.png" width={100} />
      <View style={styles.campaignOffer}>
        <AppText style={styles.campaignWords}>ซื้อ 200 ลด</AppText>
        <View style={styles.campaignBar} />
        <AppText style={styles.campaignAmount}>100</AppText>
        <AppText style={styles.campaignWords}> บาท</AppText>
      </View>
    </View>
  );
}

/**
 * The first section under the gallery: campaign tag, title, prices, the service tags with the
 * delivery time, and the heart and share buttons. The prices follow the product card's rule.
 */
export const ProductDetailInfo = memo(function ProductDetailInfo({ product, productDetailBloc, isInter = false }: ProductDetailInfoProps) {
  // Read once per render, so title, tags and delivery time agree on the language. Any language but
  // Thai gets the English title.
  const thai = isLocaleTh();
  // before is undefined when there is no second price to strike through. Prices of 259 and 229.5
  // give ฿229.50 with ฿259 struck through; 259 and 259 give one price.
  const prices = priceRows(product);
  // The tags are icon paths that also serve as React keys, so a path must not occur twice.
  const tags = productInfoTags(product, isInter, thai);
  // undefined leaves out the whole delivery block, divider included; long only adds a top margin.
  const delivery = deliveryTimeText(product.deliveryTime.name, thai, tr('product_detail.delivery_time'));
  const share = () => {
    const link = productShareLink(product.id);
    // Without a link a press does nothing. void marks the sheet's promise as deliberately not
    // awaited.
    if (link !== undefined) void showModalShareTo(link);
  };
  // The divider is decided by the product's own flags, not by the tags drawn, so with isInter it
  // can stand without a free-shipping tag before it. The provider offers the given bloc to the
  // heart under its class as token.
  return (
    <View testID="ProductDetailInfo" style={styles.section}>
      {product.shop.isKnd ? <CampaignTag /> : null}
      <AppText testID="ProductDetailTitle" style={styles.title}>
        {product.shop.isOrvShop ? <AppText style={styles.orv}>ORVSHOP </AppText> : null}
        {thai ? product.title.th : product.title.en}
      </AppText>
      <View style={styles.prices}>
        <AppText testID="ProductDetailPrice" style={styles.price}>
          {prices.price}
        </AppText>
        {prices.before !== undefined ? (
          <AppText testID="ProductDetailRegularPrice" style={styles.regular}>
            {prices.before}
          </AppText>
        ) : null}
      </View>
      <View style={styles.tagRow}>
        <View style={styles.tags}>
          {tags.map((path) => (
            <AssetSvg key={path} testID={`ProductDetailTag-${path}`} path={path} height={18} />
          ))}
          {delivery !== undefined ? (
            <View style={[styles.delivery, delivery.long ? styles.deliveryLong : null]}>
              {showsDeliveryDivider(product.freeShipping, product.isCod) ? (
                <View testID="ProductDetailDeliveryDivider" style={styles.dividerSlot}>
                  <View style={styles.divider} />
                </View>
              ) : null}
              <AppText testID="ProductDetailDeliveryTime" numberOfLines={2} style={styles.deliveryText}>
                {delivery.text}
              </AppText>
            </View>
          ) : null}
        </View>
        <BlocProvider token={ProductDetailBloc} value={productDetailBloc}>
          <ProductFavoriteHeart productId={product.id} isFavorite={product.isFavorite} />
        </BlocProvider>
        <Pressable testID="ProductDetailShare" accessibilityRole="button" accessibilityLabel={tr('product_detail.share_to')} onPress={share} hitSlop={8}>
          <AssetSvg path="assets/images/svg/share.svg" width={30} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * tags takes the free width and wraps, which keeps the heart and share buttons at the right end of
 * the row. section has no right padding, so title and tagRow set their own gaps of 8 and 10.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: CustomsColors.light10, paddingLeft: 15, paddingTop: 15, paddingBottom: 10 },
  campaign: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: SemanticColors.campaignTag,
    borderWidth: 2,
    borderColor: SemanticColors.campaignTagBorder,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 5,
    marginBottom: 6,
  },
  campaignOffer: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomsColors.light10, borderRadius: 12, padding: 8 },
  campaignWords: { color: CustomsColors.black, fontSize: 18, fontWeight: '700' },
  campaignBar: { width: 1, height: 40, marginHorizontal: 6, backgroundColor: CustomsColors.black },
  campaignAmount: { color: CustomsColors.primaryRed30, fontSize: 32, fontWeight: '900' },
  title: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30, marginRight: 8, marginBottom: 5 },
  orv: { fontSize: 16, fontWeight: '600', color: CustomsColors.primaryRed30 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 2 },
  price: { fontSize: 16, fontWeight: '600', color: CustomsColors.primaryRed30 },
  regular: { fontSize: 14, color: CustomsColors.dark10, textDecorationLine: 'line-through' },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 10 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 3 },
  delivery: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  deliveryLong: { marginTop: 8 },
  dividerSlot: { width: 10, height: 15, marginHorizontal: 2, alignItems: 'center' },
  divider: { width: 1, height: 15, backgroundColor: CustomsColors.light30 },
  deliveryText: { color: CustomsColors.dark10, fontSize: 12 },
});
