/*
 * Draws a shop's page from three state holders that load side by side: the shop, its best sellers
 * and its products. The shop's state picks the body, which is a placeholder, a full-page error or
 * the product list with the shop's sections as its header. The starting requests are gathered in
 * one list, and the retry made from it serves every error on the page. The app bar stays in place
 * in all cases, so going back and opening the cart don't depend on the shop.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/hooks';
import { ListLoadError } from '@/core/bloc/ListLoadBloc';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { blocRequest, usePageStart } from '@/core/presentation/usePageStart';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PagedProductListBody, pagedStateReader, usePagedProductList } from '@/core/presentation/widgets/product/PagedProductList';
import { RecommendedProductHeading } from '@/core/presentation/widgets/product/RecommendedProductScroll';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { useCartIconGate } from '@/features/product_detail';
import { GetShopAllProductEvent, ShopAllProductBloc, ShopAllProductError, ShopAllProductLoaded, ShopAllProductLoading, type ShopAllProductState } from '@/features/shop_detail/presentation/bloc/ShopAllProductBloc';
import { GetShopDetailEvent, ShopDetailBloc, ShopDetailError, ShopDetailLoaded } from '@/features/shop_detail/presentation/bloc/ShopDetailBloc';
import { GetShopProductBestSeller, ShopProductBestSellerBloc } from '@/features/shop_detail/presentation/bloc/ShopProductBestSellerBloc';
import { ShopDetailBannerSection, ShopDetailBestSellerSection, ShopDetailInfoSection } from '@/features/shop_detail/presentation/widgets/ShopDetailSections';

/**
 * Translates the product states into the form the shared paged list reads; the classes go in the
 * order loading, loaded, error. Made once outside the component, so its identity is the same on
 * every render.
 */
const readProducts = pagedStateReader<ShopAllProductState>(ShopAllProductLoading, ShopAllProductLoaded, ShopAllProductError);

/** The page before the shop has arrived: white blocks where its sections will be. */
function ShimmerShopDetailBodySection() {
  // Four cells at half the width wrap into two rows of two, like the start of a product grid.
  return (
    <View testID="ShimmerShopDetailBodySection" style={styles.shimmer}>
      <ShimmerBox height={220} radius={8} reversed />
      <ShimmerBox width={200} height={30} radius={8} reversed />
      <ShimmerBox width={150} height={16} radius={8} reversed />
      <ShimmerBox width={120} height={16} radius={8} reversed />
      <ShimmerBox width={150} height={30} radius={8} reversed style={styles.centred} />
      <View style={styles.shimmerGrid}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.shimmerCell}>
            <ShimmerBox height={220} radius={8} reversed />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One shop: banners, profile, best sellers and all its products, page by page. Each part may fail on
 * its own; every failure's retry asks again for whatever failed, and a failed later page keeps the
 * grid and offers a retry at its foot.
 */
export function ShopDetailPage({ shopId }: { shopId: number }) {
  // Each part has a holder of its own, so a failure of the best sellers or the products leaves the
  // shop's profile on screen.
  const shopBloc = useBloc(ShopDetailBloc);
  const bestSellers = useBloc(ShopProductBestSellerBloc);
  const allProducts = useBloc(ShopAllProductBloc);
  const { badge, onCartTap } = useCartIconGate();
  // The best sellers' state is not read here; their section receives the holder itself further
  // down.
  const shopState = useBlocState(shopBloc);
  // The same event serves the first and the later pages, because the holder counts the pages
  // itself. useCallback keeps the function the same between renders until the holder or the shop
  // changes.
  const load = useCallback(() => allProducts.add(new GetShopAllProductEvent(shopId)), [allProducts, shopId]);
  const list = usePagedProductList(allProducts, readProducts, load);
  const navigation = sl.get(NavigationService);

  // The shop, its best sellers and its first products page; a retry asks again for each that failed.
  const start = useMemo(
    () => [
      blocRequest(shopBloc, () => new GetShopDetailEvent(shopId), ShopDetailError),
      blocRequest(bestSellers, () => new GetShopProductBestSeller(shopId), ListLoadError),
      list.start,
    ],
    [shopBloc, bestSellers, list.start, shopId],
  );
  // One function for every retry button. If the shop is there but the best sellers and the
  // products failed, pressing either button sends two requests, not three.
  const retry = usePageStart(start);

  // Built before the body is chosen and without looking at the shop's state, so it is the same
  // while loading, after a failure and with a shop.
  const appBar = (
    <CustomAppBar
      appBar={
        <AppBar
          elevation={0}
          backgroundColor={CustomsColors.primaryRed30}
          leading={
            <View style={styles.back}>
              <Pressable testID="ShopDetailBack" accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} hitSlop={8} style={styles.backCircle}>
                <AssetSvg path="assets/images/svg/back-left.svg" width={24} height={24} />
              </Pressable>
            </View>
          }
          actions={
            <>
              <Pressable testID="ShopDetailCart" accessibilityRole="button" accessibilityLabel="cart" onPress={onCartTap} hitSlop={8}>
                <CartCountBadgePage badgeColor={CustomsColors.primaryRed30} textColor={CustomsColors.light10} iconAsset="assets/images/svg/cart_shadow.svg" iconHeight={40} showBorder={false} />
              </Pressable>
              <View style={styles.gap} />
            </>
          }
        />
      }
    />
  );

  // Products that arrive before the shop stay out of sight until the shop's own state is Loaded,
  // and a failed shop hides them altogether.
  let body;
  if (shopState instanceof ShopDetailLoaded) {
    const shop = shopState.shopDetail;
    // "All products" heads the products only: not an empty list, its placeholder or its failure.
    const hasProducts = list.view.kind === 'loaded' && list.view.items.length > 0;
    // Handed to the list as its header instead of standing above it, so the banners and the
    // profile belong to the same list as the products. The best sellers show their own failure in
    // here, with the shared retry.
    const header = (
      <View>
        <ShopDetailBannerSection shop={shop} />
        <ShopDetailInfoSection shop={shop} />
        <View style={styles.sectionGap} />
        <ShopDetailBestSellerSection bloc={bestSellers} onRetry={retry} />
        <View style={styles.sectionGap} />
        {hasProducts ? (
          <View testID="ShopDetailAllProductsHeading" style={styles.allProducts}>
            <RecommendedProductHeading title={tr('shop.all_product')} fontSize={32} />
          </View>
        ) : null}
      </View>
    );
    // The list draws its own empty, loading and failed forms under the header, so a failure of the
    // products doesn't take the shop away.
    body = <PagedProductListBody testID="ShopDetailProducts" list={list} header={header} onRetry={retry} />;
  } else if (shopState instanceof ShopDetailError) {
    // Reached only when the shop's own request failed; the button also asks again for the other
    // parts if they failed too.
    body = <ErrorRetryView testID="ShopDetailError" retryTestID="ShopDetailRetry" message={shopState.message} onRetry={retry} />;
  } else {
    // Covers both Initial and Loading: the first render, before a request has begun, and a retry
    // after an error look the same.
    body = <ShimmerShopDetailBodySection />;
  }

  // The provider has to enclose the app bar, since the cart badge is drawn in there. Building the
  // app bar's element earlier does no harm: context is looked up where an element is rendered, not
  // where it was written.
  return (
    <BlocProvider token={CartCountBadgeBloc} value={badge}>
      <View testID="ShopDetailPage" style={styles.page}>
        {appBar}
        <View style={shopState instanceof ShopDetailLoaded ? styles.products : styles.fill}>{body}</View>
      </View>
    </BlocProvider>
  );
}

/**
 * The page's base colour is the grey that shows through as gaps, while the product area and the
 * heading are painted over it. The fill style has no colour, so the placeholder and the error
 * stand on the page's grey.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  fill: { flex: 1 },
  back: { paddingLeft: 10 },
  backCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: CustomsColors.dark30Half, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 20 },
  // The products stand on white, the sections' gaps on the page's grey.
  products: { flex: 1, backgroundColor: CustomsColors.light10 },
  sectionGap: { height: 8, backgroundColor: CustomsColors.light20 },
  allProducts: { paddingBottom: 16, backgroundColor: CustomsColors.light10 },
  shimmer: { padding: 8, gap: 10, backgroundColor: CustomsColors.light20 },
  centred: { alignSelf: 'center' },
  shimmerGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  shimmerCell: { width: '50%', padding: 4 },
});
