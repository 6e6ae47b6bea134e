/*
 * Draws one product line of a shop at checkout and formats baht amounts for this row and for the
 * shop's delivery price. The flags worked out at the top of the row decide which parts appear: the
 * language of title and tags, the free-shipping tag, the warning that the product cannot be
 * delivered, and the special form. The row keeps no state; values typed into the form go to the
 * map it is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductCart } from '@/core/features/cart/domain/entities/ProductCart';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { tr } from '@/core/service/Localization';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { SpecialFrom } from './SpecialFrom';
import type { SpecialFormValueMap } from './SpecialFormValueMap';

/**
 * One converter serves all rows, as it is created once when the module loads.
 */
const prices = new NumberPriceConverter();

/**
 * A delivery price of 1280 reads "฿1,280".
 */
export function bahtText(amount: number): string {
  return `฿${prices.numberToPriceFormatter(amount)}`;
}

export interface ShopProductRowProps {
  product: ProductCart;
  inCountry: boolean;
  /**
   * Needs to be the same map for all rows, since forms that use the same key share one value
   * through it.
   */
  specialValues: SpecialFormValueMap;
}

/** One product of a shop at checkout, with its special form when it has a table. */
export const ShopProductRow = memo(function ShopProductRow({ product, inCountry, specialValues }: ShopProductRowProps) {
  // When this is false, the row takes the English title and the tag images ending in "_en".
  const thai = isLocaleTh();
  // The product's own flag is not enough: abroad the tag stays hidden even when the product ships
  // free at home.
  const freeShipping = inCountry && product.freeShipping;
  // This does not look at inCountry, so the tinted background and the warning can appear at home
  // as well as abroad.
  const cannotGo = !product.isShippingTargetCountryAvailable;
  // Attributes named "Red" and "L" give "Red + L". With no attributes the result is an empty
  // string, and the line is left out below.
  const attributes = product.attributes.map((a) => a.name).join(' + ');
  // A form without a main table counts as 0 rows, the same as a table with an empty body, and
  // neither is drawn. A single body row is enough.
  const hasTable = (product.specialForm.main?.body.length ?? 0) > 0;
  return (
    <View testID={`ShopProductRow-${product.id}`}>
      <View style={[styles.row, cannotGo ? styles.cannotGo : null]}>
        <View style={styles.picture}>
          <ImageNetwork
            url={product.thumbUrl}
            width={80}
            height={80}
            errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder.svg" width={80} height={80} />}
          />
        </View>
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {thai ? product.title.th : product.title.en}
          </AppText>
          {freeShipping || product.isCod ? (
            <View style={styles.tags}>
              {freeShipping ? (
                <AssetSvg testID="FreeShippingTag" path={thai ? 'assets/images/svg/free_shipping_tag.svg' : 'assets/images/svg/free_shipping_tag_en.svg'} height={18} color={CustomsColors.systemGreen20} />
              ) : null}
              {freeShipping && product.isCod ? <View style={styles.tagGap} /> : null}
              {product.isCod ? <AssetSvg testID="CodTag" path={thai ? 'assets/images/svg/cod_tag.svg' : 'assets/images/svg/cod_tag_en.svg'} height={18} /> : null}
            </View>
          ) : null}
          {attributes !== '' ? (
            <AppText style={styles.attributes} numberOfLines={1}>
              {attributes}
            </AppText>
          ) : null}
          {cannotGo ? <AppText style={styles.warning}>{tr('address.error.cannot_delivered_to_address')}</AppText> : null}
          <AppText style={styles.quantity}>{`${tr('address.shop.quantity')} : ${product.quantity}`}</AppText>
        </View>
        <AppText style={styles.price}>{bahtText(product.discountedPrice)}</AppText>
      </View>
      {hasTable ? <SpecialFrom form={product.specialForm} values={specialValues} specialProductTypeName={product.specialProductTypeName} testID={`SpecialFrom-${product.id}`} /> : null}
    </View>
  );
});

/**
 * The picture frame is 96 wide with a border of 1, which leaves 94 inside. The image of 80 is
 * centred there with 7 free on each side, and overflow clips whatever would pass the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  cannotGo: { backgroundColor: CustomsColors.primaryRed10 },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 14, color: CustomsColors.dark30 },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tagGap: { width: 3 },
  attributes: { fontSize: 12, color: CustomsColors.dark20 },
  warning: { fontSize: 12, color: CustomsColors.primaryRed30 },
  quantity: { fontSize: 14, color: CustomsColors.dark20 },
  price: { fontSize: 15, fontWeight: '600', color: CustomsColors.dark30 },
});
