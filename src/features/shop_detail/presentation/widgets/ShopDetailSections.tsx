/*
 * Draws three separate parts of a shop's page: the banner pager, the profile row and the
 * best-seller strip. The first two take everything from the ShopDetail they are given and size
 * themselves in two passes, first from the window's width and then from the width that onLayout
 * reports. The third follows a bloc handed in by its parent; it starts no loading itself and
 * passes a retry back through onRetry.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListLoaded, ListLoadError, type ListLoadState } from '@/core/bloc/ListLoadBloc';
import { useBlocState } from '@/core/bloc/hooks';
import type { Product } from '@/core/entities/Product';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { RecommendedProductHeading } from '@/core/presentation/widgets/product/RecommendedProductScroll';
import { tr } from '@/core/service/Localization';
import { getStringLang } from '@/core/util/getStringLang';
import type { ShopDetail } from '@/features/shop_detail/domain/entities/ShopDetail';
import type { ShopProductBestSellerBloc } from '@/features/shop_detail/presentation/bloc/ShopProductBestSellerBloc';

/**
 * Used by the row's style and, twice over, by the first estimate of the logo column, so both must
 * follow the same value or the logo changes size once it is measured.
 */
const infoPadding = 12;

/**
 * The same picture serves a shop without an image and, as errorPlaceholder, an image that fails to
 * load.
 */
const placeholderOf = (shop: ShopDetail) => (shop.isOrvShop ? 'assets/images/svg/orvshop_placeholder.svg' : 'assets/images/svg/placeholder_shop.svg');

/**
 * The shop's banners across the screen, one whole page per swipe, 11/32 of the width high; the
 * placeholder picture without any. Each page is as wide as the scroller, so paging stays in step.
 */
export function ShopDetailBannerSection({ shop }: { shop: ShopDetail }) {
  const window = useWindowDimensions();
  // Stays undefined until the first layout, so the first render has to fall back on the window's
  // width.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Paging moves by the scroller's own width. In a 360 window with a 336 scroller, pages left at
  // 360 would slip 24 further out of place with each swipe.
  const width = measured ?? window.width;
  // Taken from the window and not from the measured width, so the height stays put when the
  // measurement arrives: a 352 window gives 352 * 11 / 32 = 121.
  const height = (window.width * 11) / 32;
  const placeholder = <AssetSvg path={placeholderOf(shop)} height={height} />;
  // This early return must stay below the hooks, which have to run in the same order whether or
  // not the shop has banners.
  if (shop.banners.length === 0) {
    return (
      <View testID="ShopDetailBannerEmpty" style={[styles.bannerEmpty, { height }]}>
        {placeholder}
      </View>
    );
  }
  return (
    <ScrollView
      testID="ShopDetailBanners"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
    >
      {shop.banners.map((banner) => (
        <View key={banner.id} testID={`ShopDetailBanner-${banner.id}`} style={{ width, height }}>
          <ImageNetwork url={banner.bannerUrl} width={width} height={height} fit="fill" radius={8} errorPlaceholder={placeholder} />
        </View>
      ))}
    </ScrollView>
  );
}

/** Logo, name, short description, province, opening times and phone. */
export function ShopDetailInfoSection({ shop }: { shop: ShopDetail }) {
  const window = useWindowDimensions();
  // The logo's column is a fifth of the row: on a portrait tablet narrower than the logo's 200, so
  // the circle shrinks to the column rather than spill over the name.
  const [column, setColumn] = useState<number | undefined>(undefined);
  // Before layout the column is estimated as 2 of 10 parts of the row inside its padding: a 360
  // window gives (360 - 24) * 2 / 10 = 67.2.
  const columnWidth = column ?? ((window.width - 2 * infoPadding) * 2) / 10;
  // The smaller of the wanted size and the column wins. An estimate of 67.2 is floored to 67 and
  // leaves a 60 logo whole, while a wanted 200 in an 800 window shrinks to 155, from (800 - 24) *
  // 2 / 10 = 155.2.
  const logoSide = Math.min(isTabletSize(window.width, window.height) ? 200 : 60, Math.floor(columnWidth));
  const placeholder = <AssetSvg path={placeholderOf(shop)} height={logoSide} />;
  // A radius of half the side together with the hidden overflow cuts the logo to a circle. An
  // empty logoUrl goes straight to the placeholder, and an empty short description adds no text
  // element, so it takes up no gap in the column.
  return (
    <View testID="ShopDetailInfo" style={styles.info}>
      <View testID="ShopDetailLogoColumn" style={styles.logoColumn} onLayout={(e) => setColumn(e.nativeEvent.layout.width)}>
        <View testID="ShopDetailLogo" style={[styles.logo, { width: logoSide, height: logoSide, borderRadius: logoSide / 2 }]}>
          {shop.logoUrl === '' ? placeholder : <ImageNetwork url={shop.logoUrl} width={logoSide} height={logoSide} fit="cover" errorPlaceholder={placeholder} />}
        </View>
      </View>
      <View style={styles.profile}>
        <AppText testID="ShopDetailName" style={styles.name} numberOfLines={2}>
          {shop.name}
        </AppText>
        {shop.shortDescription === '' ? null : <AppText style={styles.muted}>{shop.shortDescription}</AppText>}
        <View style={styles.row}>
          <AssetSvg path="assets/images/svg/location_pin.svg" height={14} />
          <AppText style={styles.muted}>{getStringLang(shop.province.name.th, shop.province.name.en)}</AppText>
        </View>
        <AppText style={styles.line}>
          <AppText style={styles.label}>{tr('shop_detail.opening_time_title')} </AppText>
          {shop.openingTimes}
        </AppText>
        <AppText style={styles.line}>
          <AppText style={styles.label}>{tr('shop_detail.phone_number_title')} </AppText>
          {shop.mobile}
        </AppText>
      </View>
    </View>
  );
}

/** A strip of the shop's best sellers; nothing while they load or when there are none, the failure with the page's retry. */
export const ShopDetailBestSellerSection = memo(function ShopDetailBestSellerSection({ bloc, onRetry }: { bloc: ShopProductBestSellerBloc; onRetry: () => void }) {
  // memo compares props by reference, so a parent's render is skipped only while both bloc and
  // onRetry stay the same objects. Changes of the bloc's state still render the strip.
  const state: ListLoadState<Product> = useBlocState(bloc);
  // Must come before the next check, which would turn the error state into null and hide the
  // retry.
  if (state instanceof ListLoadError) return <ErrorRetryView compact testID="ShopDetailBestSellerError" message={state.message} onRetry={onRetry} />;
  // The instanceof test also narrows the type, which is what lets items be read here and below.
  if (!(state instanceof ListLoaded) || state.items.length === 0) return null;
  return (
    <View testID="ShopDetailBestSeller" style={styles.bestSeller}>
      <ProductSlide title="" titleColor={CustomsColors.primaryRed30} backgroundColor={CustomsColors.light10} products={state.items} heading={<RecommendedProductHeading title={tr('shop.best_seller')} fontSize={32} />} />
    </View>
  );
});

/**
 * The flex values 2 and 8 of logoColumn and profile are the source of the 2 / 10 in the logo
 * estimate; change them together.
 */
const styles = StyleSheet.create({
  bannerEmpty: { backgroundColor: CustomsColors.light10, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  info: { flexDirection: 'row', backgroundColor: CustomsColors.light10, padding: infoPadding },
  logoColumn: { flex: 2, alignItems: 'center' },
  logo: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light20 },
  profile: { flex: 8, gap: 6, paddingLeft: 8 },
  name: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontSize: 13, color: CustomsColors.dark10 },
  line: { fontSize: 13, color: CustomsColors.dark30 },
  label: { fontSize: 13, color: CustomsColors.dark20 },
  bestSeller: { height: 380, overflow: 'hidden', backgroundColor: CustomsColors.light10 },
});
