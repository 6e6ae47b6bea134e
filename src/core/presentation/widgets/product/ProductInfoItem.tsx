/*
 * Draws one product as a tappable card at a fixed design size and then scales the finished card as
 * a whole to the width or height its parent gives. cardBadges and priceRows work out the tags and
 * price texts before the markup, which only places them and leaves out what is absent. A press
 * goes through the NavigationService to the product detail route. The exported component is the
 * memoised view, so a re-render is skipped only while the parent passes the same product object
 * and the same flag and size.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { Product } from '@/core/entities/Product';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { ProductVideoPlayer } from '@/core/presentation/widgets/video/ProductVideoPlayer';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { getStringLang } from '@/core/util/getStringLang';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { cardBadges, priceRows } from './productCardContent';

/** The card's own size before it is scaled to its cell; with its margin it takes 168 × 244. */
export const cardDesign = { width: 160, margin: 4, pictureSide: 158, height: 236 } as const;
/**
 * The margin counts on both sides: 160 + 2 × 4 = 168. A given width is divided by this, so a cell
 * 168 wide shows the card at scale 1.
 */
export const cardOuterWidth = cardDesign.width + 2 * cardDesign.margin;
/**
 * 236 + 2 × 4 = 244, the divisor for a given height.
 */
export const cardOuterHeight = cardDesign.height + 2 * cardDesign.margin;

/**
 * Width and height are alternatives, not a box to fit into: when both are given the width decides
 * and the height is ignored. With neither, the card keeps its design size.
 */
export interface ProductInfoItemProps {
  /**
   * Compared by reference in the memo, so a changed product has to arrive as a new object; one
   * altered in place would leave the old card on screen.
   */
  product: Product;
  /** The card belongs to the international catalogue. */
  isInter?: boolean;
  /** The width the parent gives the card; the card keeps its proportions. */
  width?: number;
  /** Or the height (a horizontal strip). */
  height?: number;
}

function placeholder() {
  // Uses the full picture side, so the picture area keeps its look whether this stands in for a
  // video or for an image that failed to load.
  return <AssetSvg path="assets/images/svg/product_placeholder.svg" width={cardDesign.pictureSide} height={cardDesign.pictureSide} />;
}

/** The title on one line, `width` wide (narrower beside the own-shop mark). */
function title(product: Product, width: number) {
  // The width is in design units because the text sits inside the scaled card; multiplying it by
  // the scale here would apply the scale twice.
  return (
    <AppText style={[CustomStyles.titleBlackTxt, { width }]} numberOfLines={1} ellipsizeMode="tail">
      {getStringLang(product.title.th, product.title.en)}
    </AppText>
  );
}

function ProductInfoItemView({ product, isInter = false, width, height }: ProductInfoItemProps) {
  // A width of 84 gives 84 / 168 = 0.5 and an outer box of 84 × 122. The tests are against
  // undefined, so a width of 0 still counts as given and yields scale 0.
  const scale = width !== undefined ? width / cardOuterWidth : height !== undefined ? height / cardOuterHeight : 1;
  const thai = isLocaleTh();
  const badges = cardBadges(product, isInter, thai);
  // `before` is undefined without a discount, and the markup then draws one price: 1590 reduced to
  // 1290 shows both, 450 at 450 shows one.
  const prices = priceRows(product);
  const orv = product.shop.isOrvShop;
  // The route receives two shapes of argument, a bare id or an object with productId and isInter,
  // so the detail page has to accept both. The handler depends on the id and flag alone and stays
  // the same when other product data changes.
  const open = useCallback(() => {
    // A card of an international list opens the page with its flag, which hides the free-shipping tag there.
    void sl.get(NavigationService).navigateTo(RouteNames.productDetail, { arguments: isInter ? { productId: product.id, isInter } : product.id });
  }, [product.id, isInter]);
  // A transform does not alter layout size, so the outer box carries the scaled measurements for
  // its neighbours while the card inside keeps its design size and is only painted and touched at
  // scale.
  return (
    <View style={{ width: cardOuterWidth * scale, height: cardOuterHeight * scale }}>
      <Pressable
        testID={`ProductInfoItem-${product.id}`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.card, { left: cardDesign.margin * scale, top: cardDesign.margin * scale, transform: [{ scale }] }]}
      >
        <View style={styles.picture}>
          {product.thumbVideoUrl !== '' ? (
            <ProductVideoPlayer videoUrl={product.thumbVideoUrl} fallback={placeholder()} />
          ) : (
            <ImageNetwork url={product.thumbUrl} width="100%" height="100%" fit="cover" errorPlaceholder={placeholder()} />
          )}
          {badges.thaiSelects ? (
            <View style={styles.topRight}>
              <AssetSvg path="assets/images/svg/thai_selects.svg" height={18} />
            </View>
          ) : null}
          {badges.campaignTag ? (
            <View style={styles.topLeft}>
              <AssetSvg path="assets/images/svg/kindora_tag.svg" height={32} />
            </View>
          ) : null}
          {badges.freeShipping || badges.cashOnDelivery ? (
            <View style={styles.bottomRight}>
              {badges.freeShipping ? <AssetSvg path={badges.freeShipping} height={18} /> : null}
              {badges.cashOnDelivery ? <AssetSvg path={badges.cashOnDelivery} height={18} /> : null}
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          {orv ? (
            <View style={styles.row}>
              <AppText style={styles.orv}>ORVSHOP</AppText>
              {title(product, 78)}
            </View>
          ) : (
            title(product, 145)
          )}
          <AppText style={CustomStyles.provincesText} numberOfLines={1} ellipsizeMode="tail">
            {getStringLang(product.shop.name, product.shop.nameEn)}
          </AppText>
          <View style={[styles.row, styles.priceRow]}>
            <AppText style={[CustomStyles.pricesText, styles.price]}>{prices.price}</AppText>
            {prices.before !== undefined ? <AppText style={CustomStyles.pricesBeforeSell}>{prices.before}</AppText> : null}
            {product.isPublicCouponTicketCanUse ? (
              <View style={styles.voucher}>
                <AssetSvg testID="VoucherMark" path="assets/images/svg/voucher_check.svg" width={16} height={16} color={CustomsColors.primaryRed30} />
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The product card of every list, in as few views as its parts need (a long list draws many). It re-renders only when its own product, list flag or size
 * changes, so lists stay smooth while other cards or page state change.
 */
export const ProductInfoItem = memo(ProductInfoItemView);

/**
 * The card is positioned absolutely so its unscaled size does not push on the outer box, and it
 * scales from its top left corner; from the centre it would drift off its margin. The picture side
 * of 158 is the card's 160 less a 1-wide border on each side. Padding of 6 leaves 146 for the
 * text, which is why a title alone may be 145 wide.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: cardDesign.width,
    height: cardDesign.height,
    transformOrigin: 'top left',
    backgroundColor: CustomsColors.light10,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: {
    width: cardDesign.pictureSide,
    height: cardDesign.pictureSide,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: CustomsColors.light20,
  },
  topRight: { position: 'absolute', top: 4, right: 4 },
  topLeft: { position: 'absolute', top: 0, left: 4 },
  bottomRight: { position: 'absolute', right: 4, bottom: 4, alignItems: 'flex-end', gap: 2 },
  details: { padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  orv: { color: CustomsColors.primaryRed30, fontSize: 14, marginRight: 2 },
  priceRow: { marginTop: 5 },
  price: { marginRight: 10 },
  voucher: { marginLeft: 4 },
});
