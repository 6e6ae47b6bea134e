import { StyleSheet, View } from 'react-native';

import { useBlocState, useProvidedBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { Product } from '@/core/entities/Product';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BannerCarousel } from '@/core/presentation/widgets/banner/BannerCarousel';
import { ProductInfoItem } from '@/core/presentation/widgets/product/ProductInfoItem';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { RecommendedProductHeading } from '@/core/presentation/widgets/product/RecommendedProductScroll';
import { BannerShimmer } from '@/core/presentation/widgets/shimmer/BannerShimmer';
import { ShimmerListProductSection } from '@/core/presentation/widgets/shimmer/ShimmerListProductSection';
import { ShimmerRecommendProduct } from '@/core/presentation/widgets/shimmer/ShimmerRecommendProduct';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { ProductBannerBloc, ProductDetailRecommendBloc, ProductFromStoreBloc } from '@/features/product_detail/presentation/bloc/ProductSideListBlocs';
import {
  ProductBannerError,
  ProductBannerLoaded,
  ProductFromStoreError,
  ProductFromStoreLoaded,
  ProductRecommendLoading,
  listedRecommendations,
} from '@/features/product_detail/presentation/bloc/ProductSideListStates';

const inStoreHeight = 320;
const inStorePadding = 8;
const inStoreTitleHeight = 24;
const inStoreTitleGap = 10;
const singleCardHeight = inStoreHeight - 2 * inStorePadding - inStoreTitleHeight - inStoreTitleGap;

/**
 * The shop's other products, 320 high: one product under a plain title, two or more as a strip
 * whose see-all opens the shop.
 */
export function ProductDetailProductInStore({ products, product }: { products: readonly Product[]; product: ProductDetail }) {
  const title = tr('product_detail.same_shop');
  if (products.length === 1) {
    return (
      <View testID="ProductDetailInStoreSingle" style={[styles.inStore, styles.single]}>
        <AppText style={styles.inStoreTitle}>{title}</AppText>
        <View style={styles.singleRow}>{products[0] ? <ProductInfoItem product={products[0]} height={singleCardHeight} /> : null}</View>
      </View>
    );
  }
  const openShop = () => void sl.get(NavigationService).navigateTo(RouteNames.shopDetail, { arguments: product.shop.id });
  return (
    <View style={[styles.inStore, styles.strip]}>
      <ProductSlide title={title} titleColor={CustomsColors.black} backgroundColor={CustomsColors.light20} products={products} onSeeAll={openShop} />
    </View>
  );
}

/**
 * Up to eight products of the same shop: the strip placeholder until they come; no room when the
 * shop has no other products or when they cannot be loaded (the page works without them).
 */
export function ProductDetailProductFromStoreSection({ product }: { product: ProductDetail }) {
  const state = useBlocState(useProvidedBloc(ProductFromStoreBloc));
  if (state instanceof ProductFromStoreError) return null;
  if (!(state instanceof ProductFromStoreLoaded)) return <ShimmerListProductSection />;
  if (state.products.length === 0) return null;
  return (
    <View testID="ProductDetailFromStore" style={styles.section}>
      <ProductDetailProductInStore products={state.products} product={product} />
    </View>
  );
}

/** The promotion banners, standing still: their placeholder until they come, no room when they fail. */
export function ProductDetailBannerSection() {
  const state = useBlocState(useProvidedBloc(ProductBannerBloc));
  if (state instanceof ProductBannerError) return null;
  if (!(state instanceof ProductBannerLoaded)) return <BannerShimmer />;
  return (
    <View testID="ProductDetailBanners" style={styles.section}>
      <BannerCarousel banners={state.banners} disableAutoPlay backgroundColor={MaterialColors.grey100} />
    </View>
  );
}

/**
 * What stands over the recommended cards: their placeholder while the first page loads, the heading
 * once there are cards, and nothing without any (a failed first page is asked for again from the
 * page's footer).
 */
export function ProductDetailRecommendTitle() {
  const state = useBlocState(useProvidedBloc(ProductDetailRecommendBloc));
  if (listedRecommendations(state).length > 0) {
    return (
      <View testID="ProductDetailRecommend" style={styles.section}>
        <RecommendedProductHeading title={tr('product_detail.select_for_you')} />
      </View>
    );
  }
  return state instanceof ProductRecommendLoading ? <ShimmerRecommendProduct /> : null;
}

const styles = StyleSheet.create({
  section: { marginTop: 8, backgroundColor: CustomsColors.light10 },
  inStore: { height: inStoreHeight },
  single: { padding: inStorePadding, backgroundColor: CustomsColors.light10 },
  strip: { backgroundColor: CustomsColors.light20 },
  inStoreTitle: { height: inStoreTitleHeight, lineHeight: inStoreTitleHeight, fontSize: 16, fontWeight: '600', color: CustomsColors.black, marginBottom: inStoreTitleGap },
  singleRow: { flex: 1, flexDirection: 'row' },
});
