import { StyleSheet, View } from 'react-native';

import { useBlocState, useProvidedBloc } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BannerCarousel } from '@/core/presentation/widgets/banner/BannerCarousel';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { tr } from '@/core/service/Localization';
import { ProductBannerBloc, ProductFromStoreBloc } from '@/features/product_detail/presentation/bloc/ProductSideListBlocs';
import { ProductBannerLoaded, ProductFromStoreLoaded } from '@/features/product_detail/presentation/bloc/ProductSideListStates';

/** Up to eight products of the same shop; nothing while loading or when the shop has none. */
export function ProductDetailProductFromStoreSection() {
  const state = useBlocState(useProvidedBloc(ProductFromStoreBloc));
  if (!(state instanceof ProductFromStoreLoaded) || state.products.length === 0) return null;
  return (
    <View testID="ProductDetailFromStore" style={styles.section}>
      <ProductSlide title={tr('product_detail.from_store')} titleColor={CustomsColors.dark30} backgroundColor={CustomsColors.light10} products={state.products} />
    </View>
  );
}

/** The promotion banners; a failed or empty list takes no room. */
export function ProductDetailBannerSection() {
  const state = useBlocState(useProvidedBloc(ProductBannerBloc));
  if (!(state instanceof ProductBannerLoaded) || state.banners.length === 0) return null;
  return (
    <View testID="ProductDetailBanners" style={styles.section}>
      <BannerCarousel banners={state.banners} backgroundColor={CustomsColors.light10} />
    </View>
  );
}

/** The heading over the endless recommendations. */
export function ProductDetailRecommendTitle() {
  return (
    <View testID="ProductDetailRecommend" style={styles.section}>
      <AppText style={styles.title}>{tr('product_detail.recommend')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8, backgroundColor: CustomsColors.light10 },
  title: { padding: 16, fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
});
