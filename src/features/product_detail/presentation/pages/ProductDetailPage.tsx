/*
 * Runs the product page: it creates one bloc per data source, sends their first requests, and
 * turns the product bloc's states into an error view, a placeholder or the full page. The shop's
 * own products are requested last, because their shop id arrives with the loaded product. The
 * blocs reach the scrolling part through providers, where the recommendation state drives both the
 * grid and its footer. Scrolling feeds back into the toolbar, whose background, icon circles and
 * badge colours follow the offset. A cart tap travels through the product bloc and is answered by
 * the listener in the page component.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvidedBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { CartCountBadgeError } from '@/core/features/cart/presentation/bloc/CartCountBadgeState';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';
import type { Product } from '@/core/entities/Product';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useAfterFirstFrame } from '@/core/presentation/useAfterFirstFrame';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { EnsureVisibleContext, scrollToShow } from '@/core/presentation/ensureVisible';
import { ProductGrid, type ScrollableList } from '@/core/presentation/widgets/product/ProductGrid';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { GetProductDetailEvent, GetUserTokenViewCartEvent } from '@/features/product_detail/presentation/bloc/ProductDetailEvent';
import { GetProductDetailError, GetProductDetailLoaded, GetProductDetailState, GetUserTokenViewCartLoadedState } from '@/features/product_detail/presentation/bloc/ProductDetailState';
import { ProductBannerBloc, ProductDetailRecommendBloc, ProductFromStoreBloc } from '@/features/product_detail/presentation/bloc/ProductSideListBlocs';
import {
  GetProductBannerEvent,
  GetProductFromStoreEvent,
  ProductBannerError,
  ProductFromStoreError,
  GetProductRecommendEvent,
  ProductRecommendError,
  ProductRecommendLoaded,
  listedRecommendations,
} from '@/features/product_detail/presentation/bloc/ProductSideListStates';
import { GetProductUserReviewEvent, ProductUserReviewBloc, ProductUserReviewError } from '@/features/product_detail/presentation/bloc/ProductUserReviewBloc';
import { ProductDetailReviewSection } from '@/features/product_detail/presentation/widgets/review/ProductDetailReviewSection';
import { ProductDetailAddToCartAndButton } from '@/features/product_detail/presentation/widgets/ProductDetailAddToCartAndButton';
import { ProductDetailImage } from '@/features/product_detail/presentation/widgets/gallery/ProductDetailImage';
import { ProductDetailInfo } from '@/features/product_detail/presentation/widgets/info/ProductDetailInfo';
import { ProductDetailDescription } from '@/features/product_detail/presentation/widgets/sections/ProductDetailDescription';
import { ProductDetailErrorMessage, ProductDetailLoadFailed } from '@/features/product_detail/presentation/widgets/sections/ProductDetailErrorMessage';
import { ProductDetailShimmer } from '@/features/product_detail/presentation/widgets/sections/ProductDetailShimmer';
import { ProductDetailShop } from '@/features/product_detail/presentation/widgets/sections/ProductDetailShop';
import {
  ProductDetailBannerSection,
  ProductDetailProductFromStoreSection,
  ProductDetailRecommendTitle,
} from '@/features/product_detail/presentation/widgets/sections/ProductDetailSideSections';
import { showModalShareTo } from '@/features/product_detail/presentation/widgets/share/ModalShareTo';
import { productShareLink } from '@/features/product_detail/presentation/widgets/share/shareAddresses';

/**
 * Shared by the toolbar's own style, the distance over which its background fades in, and the
 * strip that `ensureVisible` keeps free. All three have to agree, so change the height here only.
 */
const toolbarHeight = 56;
/**
 * One module-level array, so the grid gets the same reference on each render before the
 * recommendations are shown, not a new empty list every time.
 */
const noProducts: readonly Product[] = [];

export interface ProductDetailPageProps {
  /**
   * A new id on a mounted page sends the first requests again, since the effect that sends them
   * depends on it.
   */
  productId: string;
  /**
   * Passed down unchanged to `ProductDetailInfo`; nothing else on the page reads it.
   */
  isInter?: boolean;
}

/**
 * The product page. It makes its own state holders (closed when it goes, by the hooks that made
 * them), sends their first events in order, and builds its body from the product's state only.
 */
export function ProductDetailPage({ productId, isInter }: ProductDetailPageProps) {
  const navigation = useMemo(() => sl.get(NavigationService), []);
  const product = useBloc(ProductDetailBloc);
  const fromStore = useBloc(ProductFromStoreBloc);
  const recommend = useBloc(ProductDetailRecommendBloc);
  const review = useBloc(ProductUserReviewBloc);
  const banner = useBloc(ProductBannerBloc);
  const badge = useBloc(CartCountBadgeBloc);
  // The badge provided above this page, not the page's own. It has to be read here: below
  // `Provide` the same token yields `badge`. The purchase bar receives both, so that it can reload
  // both counts.
  const appBadge = useProvidedBloc(CartCountBadgeBloc);
  const [refreshController] = useState(() => new RefreshController());
  // Holds only states of the product request. The same bloc also emits the answer to a cart tap,
  // and drawing from its latest state would replace the loaded page with the placeholder at that
  // moment.
  const [record, setRecord] = useState<GetProductDetailState | undefined>(undefined);

  // Nothing is awaited, so a slow or failed request does not hold back the others. The shop's
  // products are absent here because their request needs the shop id from the loaded product.
  useEffect(() => {
    void product.add(new GetProductDetailEvent(productId));
    void banner.add(new GetProductBannerEvent());
    void review.add(new GetProductUserReviewEvent(productId));
    void recommend.add(new GetProductRecommendEvent(productId));
    void badge.add(new GetCartCountBadgeEvent());
  }, [product, banner, review, recommend, badge, productId]);

  // The failed product again, with whichever of the page's other first requests failed too.
  const retry = () => {
    void product.add(new GetProductDetailEvent(productId));
    if (banner.state instanceof ProductBannerError) void banner.add(new GetProductBannerEvent());
    if (review.state instanceof ProductUserReviewError) void review.add(new GetProductUserReviewEvent(productId));
    // The footer sends this same event to load more, so without the check a retry of the product
    // could ask for further recommendations instead of repeating a failed request.
    if (recommend.state instanceof ProductRecommendError) void recommend.add(new GetProductRecommendEvent(productId));
    if (badge.state instanceof CartCountBadgeError) void badge.add(new GetCartCountBadgeEvent());
  };

  // Product states are stored for drawing; the token answer only navigates and leaves `record`
  // alone, so the page stays as it was underneath.
  useBlocListener(product, (state) => {
    if (state instanceof GetProductDetailState) {
      setRecord(state);
      // Runs on each successful load, including one that follows a retry, and takes the shop id
      // from that very state because `record` is not updated until the next render.
      if (state instanceof GetProductDetailLoaded) void fromStore.add(new GetProductFromStoreEvent(state.product.shop.id));
    } else if (state instanceof GetUserTokenViewCartLoadedState) {
      // The badge count is asked for again once the navigation promise resolves, since the cart
      // may have changed by then. The optional call covers a navigation that returns no promise,
      // in which case no reload is sent.
      if (state.hasToken) void navigation.navigateTo(RouteNames.cart)?.then(() => badge.add(new GetCartCountBadgeEvent()));
      else void navigation.navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
    }
  });

  // A product that was not found offers only the way back, as asking again is pointless; any other
  // failure offers a retry. Whatever is neither an error nor loaded, including `undefined` before
  // the first state, shows the placeholder.
  const body =
    record instanceof GetProductDetailError ? (
      record.notFound ? (
        <ProductDetailErrorMessage onBack={() => navigation.goBack()} />
      ) : (
        <ProductDetailLoadFailed message={record.message} onRetry={retry} />
      )
    ) : record instanceof GetProductDetailLoaded ? (
      <View style={styles.page}>
        <ProductScaffold productId={productId} isInter={isInter} product={record.product} refreshController={refreshController} />
        <ProductDetailAddToCartAndButton navigationService={navigation} productCartCountBloc={badge} appCartCountBloc={appBadge} productDetailBloc={product} product={record.product} />
      </View>
    ) : (
      <ProductDetailShimmer />
    );

  return (
    <View testID="ProductDetailPage" style={styles.frame}>
      <Provide product={product} fromStore={fromStore} recommend={recommend} review={review} banner={banner} badge={badge}>
        {body}
      </Provide>
    </View>
  );
}

/**
 * Puts the page's blocs in reach of the widgets below it. It receives them ready made and does not
 * own them: their lifetime stays with the component that created them. The tokens are all
 * different, so the nesting order has no effect.
 */
function Provide(props: {
  product: ProductDetailBloc;
  fromStore: ProductFromStoreBloc;
  recommend: ProductDetailRecommendBloc;
  review: ProductUserReviewBloc;
  banner: ProductBannerBloc;
  badge: CartCountBadgeBloc;
  children: ReactNode;
}) {
  return (
    <BlocProvider token={ProductDetailBloc} value={props.product}>
      <BlocProvider token={ProductFromStoreBloc} value={props.fromStore}>
        <BlocProvider token={ProductDetailRecommendBloc} value={props.recommend}>
          <BlocProvider token={ProductUserReviewBloc} value={props.review}>
            <BlocProvider token={ProductBannerBloc} value={props.banner}>
              <BlocProvider token={CartCountBadgeBloc} value={props.badge}>
                {props.children}
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The loaded page without its purchase bar: a refreshable grid with the product sections as its
 * header, and the toolbar laid over it. It finds its blocs through the providers, so it must be
 * rendered below `Provide`.
 */
function ProductScaffold({
  productId,
  isInter,
  product,
  refreshController,
}: {
  productId: string;
  isInter?: boolean;
  product: ProductDetail;
  refreshController: RefreshController;
}) {
  const recommend = useProvidedBloc(ProductDetailRecommendBloc);
  const fromStore = useProvidedBloc(ProductFromStoreBloc);
  const banner = useProvidedBloc(ProductBannerBloc);
  const productBloc = useProvidedBloc(ProductDetailBloc);
  const reviewBloc = useProvidedBloc(ProductUserReviewBloc);
  // Only the recommendations are subscribed to here. The other blocs are read through `.state` at
  // the moment of a retry, so their changes do not render this component again.
  const state = useBlocState(recommend);
  const { width } = useWindowDimensions();
  // Created once and kept in state. Writing to it on scroll moves the toolbar's opacity without a
  // render.
  const [scrolled] = useState(() => new Animated.Value(0));
  // True only while the list is at its top or pulled beyond it. One pixel of scrolling makes it
  // false, even though the pictures are still largely on screen.
  const [galleryVisible, setGalleryVisible] = useState(true);
  // Cleared on unmount and checked by the scroll handler, so that a late scroll event does not set
  // state on a page that has gone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const frame = useRef<View>(null);
  const list = useRef<ScrollableList | null>(null);
  // The last scroll position, kept because the list scrolls to absolute offsets while
  // `scrollToShow` answers with a distance. A ref is enough, as nothing is drawn from it.
  const offset = useRef(0);
  // A part that unfolds is scrolled into the part of the page the toolbar leaves free.
  const ensureVisible = useCallback((target: View | null) => {
    // Target and frame are both measured in window coordinates, which makes them comparable
    // wherever the page sits. The second measurement is nested because the distance needs both
    // results.
    target?.measureInWindow((_x, top, _w, height) =>
      frame.current?.measureInWindow((_fx, frameTop, _fw, frameHeight) => {
        // The free strip starts below the toolbar: a frame at 24 that is 700 high gives 80 to 724.
        const delta = scrollToShow({ top, bottom: top + height }, { top: frameTop + toolbarHeight, bottom: frameTop + frameHeight });
        // Zero means the part already fits, so no scroll starts. With an offset of 300 a distance
        // of 120 scrolls to 420; with an offset of 50 a distance of -80 would give -30 and is held
        // at 0.
        if (delta !== 0) list.current?.scrollToOffset({ offset: Math.max(0, offset.current + delta), animated: true });
      }),
    );
  }, []);

  // The footer follows the recommendations: loading, ended, or failed (tap to ask the page again).
  useEffect(() => {
    // An empty list counts as the end too, otherwise the footer would go on offering more for a
    // product without recommendations. States other than loaded and failed leave the footer as it
    // is.
    if (state instanceof ProductRecommendLoaded) {
      if (state.hasReachedMax || state.products.length === 0) refreshController.loadNoData();
      else refreshController.loadComplete();
    } else if (state instanceof ProductRecommendError) refreshController.loadFailed();
  }, [state, refreshController]);

  // The pictures, title, price and shop draw in the page's first pass; the sections under them
  // (with the recommendations' cards) a frame later.
  const lowerShown = useAfterFirstFrame();
  const products = lowerShown ? listedRecommendations(state) : noProducts;
  // A failed side section takes no room, so the footer's retry asks again for the shop's products
  // and the banners too when they failed, and for failed reviews; the reviews' own retry asks again
  // for all of them and for failed recommendations.
  const shopId = product.shop.id;
  // The states are read when this is called, not captured at render, so the callback acts on the
  // current failures although no state is among its dependencies. Sections that loaded are left
  // alone.
  const retrySections = useCallback(() => {
    if (fromStore.state instanceof ProductFromStoreError) void fromStore.add(new GetProductFromStoreEvent(shopId));
    if (banner.state instanceof ProductBannerError) void banner.add(new GetProductBannerEvent());
    if (reviewBloc.state instanceof ProductUserReviewError) void reviewBloc.add(new GetProductUserReviewEvent(productId));
  }, [fromStore, banner, reviewBloc, productId, shopId]);
  const loadMore = useCallback(() => {
    // Sent without a check, because this one event serves both to load more and to repeat a failed
    // request.
    void recommend.add(new GetProductRecommendEvent(productId));
    retrySections();
  }, [recommend, retrySections, productId]);
  const retryReviews = useCallback(() => {
    // Checked here, unlike in `loadMore`: retrying the reviews must not pull in more
    // recommendations when those are fine.
    if (recommend.state instanceof ProductRecommendError) void recommend.add(new GetProductRecommendEvent(productId));
    retrySections();
  }, [recommend, retrySections, productId]);
  // Opacity grows from 0 to 1 over the window width less the toolbar. At a width of 360 that is
  // 304 pixels, so an offset of 152 gives 0.5 and anything past 304 stays at 1. The lower bound of
  // 1 keeps the input range rising even for a window no wider than the toolbar is high.
  const fade = scrolled.interpolate({ inputRange: [0, Math.max(1, width - toolbarHeight)], outputRange: [0, 1], extrapolate: 'clamp' });

  // Handed to the grid as its header, so the sections scroll together with the recommended
  // products in a single list instead of nesting one scroller in another.
  const header = (
    <View>
      <View testID="ProductDetailGallery">
        <ProductDetailImage product={product} />
      </View>
      <ProductDetailInfo product={product} productDetailBloc={productBloc} isInter={isInter} />
      <ProductDetailShop product={product} />
      {lowerShown ? (
        <>
          <ProductDetailDescription description={product.description} />
          <ProductDetailProductFromStoreSection product={product} />
          <ProductDetailReviewSection bloc={reviewBloc} productId={productId} onRetry={retryReviews} />
          <ProductDetailBannerSection />
          <ProductDetailRecommendTitle />
        </>
      ) : null}
    </View>
  );

  // The toolbar comes after the list so that it is drawn on top of it, and the provider encloses
  // both, which lets a section in the header ask to be scrolled into view.
  return (
    <EnsureVisibleContext.Provider value={ensureVisible}>
      <View ref={frame} style={styles.page}>
        <SmartRefresherHelper
          refreshController={refreshController}
          onLoading={loadMore}
          noMoreView={
            <View testID="ProductDetailNoMore" style={styles.noMore}>
              <AppText style={styles.noMoreText}>{tr('no_more_product')}</AppText>
            </View>
          }
          child={(scroll, footer) => (
            <ProductGrid
              testID="ProductDetailScroll"
              // The page spans the window: its title draws in the page's first pass.
              initialWidth={width}
              products={products}
              header={header}
              footer={footer}
              listRef={(node) => void (list.current = node)}
              scrollProps={{
                ...scroll,
                // Placed after the spread, so it replaces the refresher's own scroll handler.
                onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
                  // Passes the event on to the handler just replaced; without this call the
                  // refresher would not hear of scrolling through this prop.
                  scroll.onScroll(event);
                  const y = event.nativeEvent.contentOffset.y;
                  offset.current = y;
                  scrolled.setValue(y);
                  // A pull beyond the top gives a negative offset, which still counts as the top.
                  const visible = y <= 0;
                  // State is set only when the top is left or reached again: going from 0 to 12
                  // renders once, from 12 to 40 not at all.
                  if (mounted.current && visible !== galleryVisible) setGalleryVisible(visible);
                },
              }}
            />
          )}
        />
        <ProductToolbar productId={productId} fade={fade} galleryVisible={galleryVisible} onCart={() => void productBloc.add(new GetUserTokenViewCartEvent())} />
      </View>
    </EnsureVisibleContext.Provider>
  );
}

/**
 * At the top the icons stand on dark circles over the picture; once scrolled, the circles go and
 * the red background fades in. The badge swaps its two colours at the same point, since its red
 * would vanish against a background of the same red. The cart tap is left to the caller, because a
 * token check decides where it leads.
 */
function ProductToolbar({
  productId,
  fade,
  galleryVisible,
  onCart,
}: {
  productId: string;
  fade: Animated.AnimatedInterpolation<number>;
  galleryVisible: boolean;
  onCart: () => void;
}) {
  const navigation = sl.get(NavigationService);
  const circle = galleryVisible ? styles.circle : undefined;
  const share = () => {
    const link = productShareLink(productId);
    // Without a link for this id the tap does nothing, and no share sheet opens.
    if (link !== undefined) void showModalShareTo(link);
  };
  return (
    <View testID="ProductDetailToolbar" style={styles.toolbar} pointerEvents="box-none">
      <Animated.View testID="ProductDetailToolbarBackground" style={[StyleSheet.absoluteFill, styles.toolbarRed, { opacity: fade }]} />
      <Pressable testID="ProductDetailBack" accessibilityRole="button" onPress={() => navigation.goBack()} style={[styles.button, styles.back, circle]}>
        <AssetSvg path="assets/images/svg/back_white_icon.svg" width={24} height={24} />
      </Pressable>
      <View style={styles.right}>
        <Pressable testID="ProductDetailCartBadge" accessibilityRole="button" onPress={onCart} style={[styles.button, circle]}>
          <CartCountBadgePage
            badgeColor={galleryVisible ? CustomsColors.primaryRed30 : CustomsColors.light10}
            textColor={galleryVisible ? CustomsColors.light10 : CustomsColors.primaryRed30}
            iconAsset="assets/images/svg/cart_icon_product.svg"
            showBorder={false}
          />
        </Pressable>
        <Pressable testID="ProductDetailShare" accessibilityRole="button" onPress={share} style={[styles.button, styles.share, circle]}>
          <AssetSvg path="assets/images/svg/share.svg" width={24} height={24} color={CustomsColors.light10} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The toolbar is positioned absolutely and takes no room in the layout, so the pictures start at
 * the very top underneath it. That is why `ensureVisible` has to subtract its height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: CustomsColors.light10 },
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, height: toolbarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toolbarRed: { backgroundColor: CustomsColors.primaryRed30 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  button: { width: 40, height: 40, padding: 4, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: CustomsColors.dark30Half },
  back: { marginLeft: 10 },
  share: { marginLeft: 20 },
  noMore: { width: '100%', height: 60, backgroundColor: CustomsColors.light20, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  noMoreText: { fontSize: 12, color: CustomsColors.dark10 },
});
