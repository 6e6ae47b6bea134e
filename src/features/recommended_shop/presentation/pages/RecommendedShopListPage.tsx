/*
 * Shows the coupon shops as a paged grid under a header with the trending strip. Two blocs feed
 * it: the products' state is read directly, while the shops go through usePagedFeed, which ties
 * their bloc to the refresh controller. usePageStart gets both first requests and returns the
 * retry that the error views share. Later pages are requested by the refresher with the same
 * event, and the bloc decides which page that means.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { ListLoaded, ListLoadError } from '@/core/bloc/ListLoadBloc';
import { PagedError } from '@/core/bloc/PagedListBloc';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { blocRequest, type StartRequest, usePageStart } from '@/core/presentation/usePageStart';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { RecommendedProductHeading } from '@/core/presentation/widgets/product/RecommendedProductScroll';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { usePagedFeed } from '@/core/presentation/widgets/refresher/usePagedFeed';
import { ShimmerListProductSection } from '@/core/presentation/widgets/shimmer/ShimmerListProductSection';
import { ShimmerProductList } from '@/core/presentation/widgets/shimmer/ShimmerProductList';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { DataShopCoupon } from '@/features/recommended_shop/domain/entities/DataShopCoupon';
import { largestCoupon } from '@/features/recommended_shop/domain/entities/largestCoupon';
import {
  GetProductListEvent,
  GetRecommendedShopListEvent,
  ProductListBloc,
  RecommendedShopListBloc,
} from '@/features/recommended_shop/presentation/bloc/RecommendedShopListBloc';


/**
 * The route takes the bare numeric id as its arguments, not an object. The promise is dropped with
 * void because a press handler has nothing to wait for.
 */
const openShop = (id: number) => void sl.get(NavigationService).navigateTo(RouteNames.shopDetail, { arguments: id });

/**
 * With memo a card is not drawn again while it receives the same shop object, which matters as the
 * list grows. The card and its inner button both lead to openShop; React Native gives a touch to
 * the innermost pressable, so a tap on the button opens the shop once.
 */
const ShopCouponCard = memo(function ShopCouponCard({ shop }: { shop: DataShopCoupon }) {
  // A shop with 500 baht and 20 percent shows 500 and ฿. One with neither amount shows an empty
  // text followed by %.
  const { amount, unit } = largestCoupon(shop);
  return (
    <Pressable testID={`CouponShop-${shop.id}`} onPress={() => openShop(shop.id)} style={styles.card}>
      <View style={styles.logo}>
        <ImageNetwork url={shop.logoUrl ?? ''} width={50} height={50} fit="cover" errorPlaceholder={<AssetSvg testID="CouponShopLogoPlaceholder" path="assets/images/svg/product_placeholder_no_title.svg" width={50} height={50} />} />
      </View>
      <View style={styles.gap20} />
      <View style={styles.nameBox}>
        <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {shop.name}
        </AppText>
      </View>
      <View style={styles.discount}>
        <AppText style={styles.upTo}>{`${tr('recommended_shop.up_to_discount')} `}</AppText>
        <AppText style={styles.amount}>{amount}</AppText>
        <AppText style={styles.upTo}>{unit}</AppText>
      </View>
      {/* The card's own button opens the shop too. */}
      <Pressable testID={`CouponShopNow-${shop.id}`} accessibilityRole="button" onPress={() => openShop(shop.id)} style={styles.button}>
        <AppText style={styles.buttonText}>{`${tr('recommended_shop.shop_now')} `}</AppText>
        <CustomIcon testID="CouponShopNowArrow" path="assets/images/icons/outline/arrow-right.svg" size={18} color={CustomsColors.light10} />
      </Pressable>
    </Pressable>
  );
});

/** The shops running coupons, ten at a time, under a strip of trending products. */
export function RecommendedShopListPage() {
  const shops = useBloc(RecommendedShopListBloc);
  const products = useBloc(ProductListBloc);
  // The initialiser runs on the first render only, so one controller lasts as long as the page. A
  // new one on each render would also rebuild the start list below, which depends on it.
  const [refresher] = useState(() => new RefreshController());
  const columns = useGridColumns();
  const productState = useBlocState(products);
  // shown is undefined until there are shops to list, and failure until there is a message. The
  // rendering below tests shown first, so a failure that comes while shops are listed does not
  // replace them with the error view.
  const { shown, failure } = usePagedFeed(shops, refresher);

  // The first shops page and the trending strip; a retry asks again for each that failed (the
  // shops' failed page, which the footer offers too).
  const start = useMemo<StartRequest[]>(
    () => [
      {
        // Written out by hand, unlike the strip's request, because the refresher has to be told as
        // well. That comes before the event, so the controller is already loading when the bloc's
        // answer arrives.
        send: () => {
          refresher.beginLoading();
          void shops.add(new GetRecommendedShopListEvent());
        },
        // Reads the bloc's state when it is called, not a state captured during a render. The
        // memoised list can therefore stay the same while the answer changes.
        failed: () => shops.state instanceof PagedError,
      },
      blocRequest(products, () => new GetProductListEvent(), ListLoadError),
    ],
    [refresher, shops, products],
  );
  // Both error views use this callback, so a tap on either covers the other too. If page 1 and the
  // strip have both failed, one tap sends both requests; if only the strip has failed, the shops
  // are left alone.
  const retry = usePageStart(start);

  // The login state is read at the moment of the press, so signing in or out while the page is
  // open needs no new render to take effect. A guest is taken to navigateFromBottom and not to the
  // cart.
  const openCart = () => {
    const navigation = sl.get(NavigationService);
    if (UserLoginService.isLogin) void navigation.navigateTo(RouteNames.cart);
    else void navigation.navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
  };

  // Two separate choices are made here. The strip shows products, its error or, in any other
  // state, a placeholder. The part under the heading is empty once shops are shown, because the
  // list draws them itself; before that it holds the error or a placeholder. Being the list's
  // header, all of it scrolls away with the shops.
  const header = (
    <View>
      {productState instanceof ListLoaded ? (
        <ProductSlide
          title={tr('home.trending')}
          titleColor={CustomsColors.primaryRed30}
          backgroundColor={CustomsColors.light10}
          products={productState.items}
          onSeeAll={() =>
            void sl.get(NavigationService).navigateTo(RouteNames.moreProductPage, {
              arguments: { title: tr('home.trending'), isPersonalize: false, sort: 'trending', categoryId: '', tagId: '' },
            })
          }
        />
      ) : productState instanceof ListLoadError ? (
        <ErrorRetryView compact testID="CouponShopsTrendingError" message={productState.message} onRetry={retry} />
      ) : (
        <ShimmerListProductSection />
      )}
      <RecommendedProductHeading title={tr('recommended_shop.app_bar')} />
      {shown ? null : failure !== undefined ? (
        <ErrorRetryView testID="CouponShopsError" message={failure} onRetry={retry} />
      ) : (
        <ShimmerProductList />
      )}
    </View>
  );

  // The column count is also the list's key, so a change from 2 to 3 columns mounts a new list.
  // The scroll position is lost then, but not the shops, which the bloc holds. When the first page
  // has failed the footer is left out, as the header already offers the retry; after a later
  // failure it stays and offers its own. The scroll props are spread last, so they win over props
  // of the same name set before them.
  return (
    <View testID="RecommendedShopListPage" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            toolbarHeight={64}
            centerTitle
            leadingWidth={38}
            leading={
              <Pressable testID="BackButton" accessibilityRole="button" accessibilityLabel="back" onPress={() => sl.get(NavigationService).goBack()} style={styles.back}>
                <CustomIcon testID="CouponShopsBackArrow" path="assets/images/icons/outline/arrow-left.svg" size={24} color={CustomsColors.light10} />
              </Pressable>
            }
            title={<AppText style={styles.title}>{tr('recommended_shop.app_bar')}</AppText>}
            actions={
              <Pressable testID="CouponShopsCart" accessibilityRole="button" onPress={openCart} style={styles.cart}>
                <CartCountBadgePage badgeColor={CustomsColors.light10} textColor={CustomsColors.primaryRed30} iconAsset="assets/images/svg/shopping-cart.svg" showBorder />
              </Pressable>
            }
          />
        }
      />
      <SmartRefresherHelper
        refreshController={refresher}
        onLoading={() => void shops.add(new GetRecommendedShopListEvent())}
        noMoreView={
          <View style={styles.noMore}>
            <AppText style={CustomStyles.provincesText}>{tr('no_more_store')}</AppText>
          </View>
        }
        child={(scroll, footer) => (
          <FlashList
            testID="CouponShopList"
            data={shown?.items ?? []}
            numColumns={columns}
            key={columns}
            keyExtractor={(shop) => String(shop.id)}
            renderItem={({ item }) => <ShopCouponCard shop={item} />}
            ListHeaderComponent={header}
            ListFooterComponent={shown === undefined && failure !== undefined ? null : footer}
            {...scroll}
          />
        )}
      />
    </View>
  );
}

/**
 * The components above can use these styles because they read them while rendering, after the
 * module has loaded. The logo's radius of 25 is half its side of 50, which with the hidden
 * overflow cuts the square picture to a circle. The name box has a fixed height of 40, so a name
 * of one line and a name of two lines take the same space and neighbouring cards stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  title: { color: CustomsColors.light10, fontSize: 18, fontWeight: '600' },
  back: { paddingLeft: 10, justifyContent: 'center' },
  cart: { marginRight: 20, justifyContent: 'center' },
  card: { margin: 4, paddingHorizontal: 8, paddingVertical: 15, alignItems: 'center', backgroundColor: CustomsColors.light10, borderRadius: 8, borderWidth: 1, borderColor: CustomsColors.light30 },
  logo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  gap20: { height: 20 },
  nameBox: { height: 40, justifyContent: 'center' },
  name: { textAlign: 'center', color: CustomsColors.dark30 },
  discount: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6, marginBottom: 4 },
  upTo: { color: CustomsColors.primaryRed30, fontSize: 18 },
  amount: { color: CustomsColors.primaryRed30, fontSize: 22, fontWeight: '700' },
  button: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: CustomsColors.primaryRed30 },
  buttonText: { color: CustomsColors.light10, fontSize: 14 },
  noMore: { width: '100%', height: 60, marginBottom: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
});
