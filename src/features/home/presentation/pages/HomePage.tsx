/*
 * Shows the home tab as a single list: fixed and loaded sections on top, then best sellers in a
 * grid that grows as the user scrolls. Each loaded section has its own bloc, and the page sends
 * their events together at start and on a pull-down. The blocs' states come back through the
 * section widgets and, for the feed, through usePagedFeed, from which the rows are built. A shared
 * retry looks at the blocs' current states and repeats only the requests that failed. The refresh
 * controller links the feed's progress with the pull-down and the footer.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useProvidedBloc } from '@/core/bloc/hooks';
import { ListLoadError } from '@/core/bloc/ListLoadBloc';
import { PagedError } from '@/core/bloc/PagedListBloc';
import { sl } from '@/core/di/ServiceLocator';
import type { Product } from '@/core/entities/Product';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { ensureDeviceTokenRegistered } from '@/core/features/push_notification/ensureDeviceTokenRegistered';
import { sendPushToken } from '@/core/features/push_notification/sendPushToken';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { GetHomePromotionEvent, HomePromotionBloc } from '@/core/features/promotion/presentation/bloc/HomePromotionBloc';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { HomeColors } from '@/core/presentation/HomeColors';
import type { ScrollController } from '@/core/presentation/ScrollController';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { blocRequest, retryFailed, type StartRequest } from '@/core/presentation/usePageStart';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { ProductInfoItem } from '@/core/presentation/widgets/product/ProductInfoItem';
import { RecommendedProductHeading } from '@/core/presentation/widgets/product/RecommendedProductScroll';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { usePagedFeed } from '@/core/presentation/widgets/refresher/usePagedFeed';
import { ShimmerRecommendProduct } from '@/core/presentation/widgets/shimmer/ShimmerRecommendProduct';
import { tr } from '@/core/service/Localization';
import { GetRecommendedProductEvent, HomeRecommendBloc } from '@/features/home/presentation/bloc/HomeRecommendBloc';
import {
  GetHomeBannerEvent,
  GetHomeKindoraEvent,
  GetHomeTrendingEvent,
  GetOrvShopEvent,
  GetProductPersonalizeEvent,
  HomeBannerBloc,
  HomeKindoraBloc,
  HomeOrvShopBloc,
  HomePersonalizeBloc,
  HomeTrendingBloc,
} from '@/features/home/presentation/bloc/homeSectionBlocs';
import { HomeCategorySection, HomeCouponSection, HomeStampInterSection } from '@/features/home/presentation/widgets/HomeFixedSections';
import {
  HomeBannerSection,
  HomeKindoraSection,
  HomeOrvShopSection,
  HomeProductStripSection,
  HomePromotionSection,
} from '@/features/home/presentation/widgets/HomeLoadedSections';
import { homeTargets } from '@/features/home/presentation/widgets/homeNavigation';

export interface HomePageProps {
  scrollController: ScrollController;
  /** Shows another tab of the main page (the promotions tab for a promotion tile without a target). */
  onSelectTab?: (index: number) => void;
}

/** The sections in order; the best sellers follow as cards. */
export const homeSectionOrder = [
  'banner',
  'category',
  'kindora',
  'coupon',
  'spacer1',
  'personalize',
  'promotion',
  'spacer2',
  'trending',
  'orvShop',
  'inter',
  'spacer3',
  'bestSeller',
] as const;
type SectionKey = (typeof homeSectionOrder)[number] | 'feedEmpty' | 'feedShimmer' | 'feedError';
/**
 * A row is either a section or a product. The list tells them apart by whether the product key is
 * present, so a section row must never carry one.
 */
type Row = { section: SectionKey } | { product: Product };

/**
 * The index handed to onSelectTab; it has to match the position of the promotions tab on the main
 * page.
 */
const promotionsTab = 2;

/** The home tab: one list of sections over the endless best-seller grid. */
export function HomePage({ scrollController, onSelectTab }: HomePageProps) {
  const banner = useBloc(HomeBannerBloc);
  const personalize = useBloc(HomePersonalizeBloc);
  const promotion = useBloc(HomePromotionBloc);
  const trending = useBloc(HomeTrendingBloc);
  const orvShop = useBloc(HomeOrvShopBloc);
  const kindora = useBloc(HomeKindoraBloc);
  const recommend = useBloc(HomeRecommendBloc);
  // Taken from the provider above and not created here, so the page refreshes the same badge that
  // is shown elsewhere under that provider.
  const cartBadge = useProvidedBloc(CartCountBadgeBloc);
  // The initializer form creates one controller for the life of the page; a plain call would build
  // a new one on each render and discard it.
  const [refresher] = useState(() => new RefreshController());
  // The column count also serves as the list's key, so a change, such as after a rotation, mounts
  // a new list with the new layout.
  const columns = useGridColumns();
  const { width } = useWindowDimensions();
  // Holds the latest callback, so a parent that passes a new function on each render does not
  // change the identity of showPromotionsTab.
  const selectTab = useRef(onSelectTab);
  useEffect(() => {
    selectTab.current = onSelectTab;
  }, [onSelectTab]);
  // Does nothing when the parent gave no onSelectTab.
  const showPromotionsTab = useCallback(() => selectTab.current?.(promotionsTab), []);

  // The sections' start, named once: sent at start and on a pull-down; the page's retry sends again
  // those that failed, with the feed's first page when that failed.
  const sections = useMemo(
    () => [
      blocRequest(banner, () => new GetHomeBannerEvent(), ListLoadError),
      blocRequest(personalize, () => new GetProductPersonalizeEvent(), ListLoadError),
      blocRequest(promotion, () => new GetHomePromotionEvent(), ListLoadError),
      blocRequest(trending, () => new GetHomeTrendingEvent(), ListLoadError),
      blocRequest(orvShop, () => new GetOrvShopEvent(), ListLoadError),
      blocRequest(kindora, () => new GetHomeKindoraEvent(), ListLoadError),
    ],
    [banner, personalize, promotion, trending, orvShop, kindora],
  );
  // The start effect depends on this function, so its own dependencies must stay stable: a new
  // identity would send all the start requests again.
  const loadSections = useCallback(
    (refresh: boolean) => {
      for (const section of sections) section.send();
      // At start the flag is false, and a new bloc asks for page 1 anyway. On a pull-down it is
      // true, which sends the feed back to page 1 from wherever it was.
      void recommend.add(new GetRecommendedProductEvent(refresh));
    },
    [sections, recommend],
  );

  // The first requests go out before the first paint, and the list mounts in the task after: the
  // first answers are usually in already (sent during the splash screen's wait), so the list's first
  // pass draws them rather than a round of placeholders and then measures everything again.
  const [listShown, setListShown] = useState(false);
  useLayoutEffect(() => {
    loadSections(false);
    // A zero timeout lets the empty page commit first and answers already at hand be processed
    // before the list mounts. The timer is cleared on unmount so that it cannot set state
    // afterwards.
    const timer = setTimeout(() => setListShown(true), 0);
    return () => clearTimeout(timer);
  }, [loadSections]);
  // Runs once after mounting, and its result is not awaited, so registering the token does not
  // hold up the page.
  useEffect(() => {
    void ensureDeviceTokenRegistered(
      () => sl.get(LocalNotificationService).getDeviceToken(),
      (token) => void sendPushToken(token),
    );
  }, []);

  // The feed keeps showing what it has while a page or a refresh is loading, and after a failure.
  const { shown: loaded, failure: feedFailure } = usePagedFeed(recommend, refresher);

  const onRefresh = useCallback(() => {
    loadSections(true);
    // The feed may have reached its end before the pull-down. It starts over at page 1, so the end
    // mark has to go or the footer would still speak for the old list.
    refresher.resetNoData();
    // A guest's badge is left as it is. The badge belongs to the provider and can be closed
    // independently of this page, so that is checked before an event is sent.
    if (UserLoginService.isLogin && !cartBadge.isClosed) void cartBadge.add(new GetCartCountBadgeEvent());
    // Called as soon as the requests are sent, without waiting for answers. The pull indicator
    // goes away at once and the sections show their own loading.
    refresher.refreshCompleted();
  }, [loadSections, refresher, cartBadge]);
  // False asks for the next page. After a failure the counter has not moved, so the same page is
  // asked for again.
  const onLoading = useCallback(() => void recommend.add(new GetRecommendedProductEvent(false)), [recommend]);
  // The feed's part of the start: a failed page is asked again (the footer's loading row shows meanwhile).
  const start = useMemo<StartRequest[]>(
    () => [
      ...sections,
      {
        send: () => {
          // The retry does not come from a scroll, so the controller has to be told that loading
          // has begun before the event is sent.
          refresher.beginLoading();
          onLoading();
        },
        // Reads the state when called and not when the memo was made, so the retry sees the feed
        // as it is at the press.
        failed: () => recommend.state instanceof PagedError,
      },
    ],
    [sections, refresher, onLoading, recommend],
  );
  // One handler serves the retry buttons on the page. The banner and promotion sections get no
  // button, but they are in the list too, so a press elsewhere repeats them if they failed.
  const retry = useCallback(() => retryFailed(start), [start]);
  // True only when there is nothing to show. If page 3 fails, the products of pages 1 and 2 stay
  // and no error row replaces them.
  const feedFailed = !loaded && feedFailure !== undefined;

  // The 13 sections are present in each case. With no feed yet there are 14 rows, the last a
  // placeholder or an error; after a first page of 20 products there are 33.
  const rows = useMemo<Row[]>(() => {
    const sections: Row[] = homeSectionOrder.map((section) => ({ section }));
    if (!loaded) return [...sections, { section: feedFailed ? 'feedError' : 'feedShimmer' }];
    // An empty answer is a loaded list, so it is told apart from loading and gets its own message.
    if (loaded.items.length === 0) return [...sections, { section: 'feedEmpty' }];
    return [...sections, ...loaded.items.map((product) => ({ product }))];
  }, [loaded, feedFailed]);

  // Leaves 16 points for gaps across the row and rounds down so the cards cannot exceed the width.
  // At 393 points and 2 columns this is 377 / 2 = 188.5, so 188.
  const cellWidth = Math.floor((width - 16) / columns);
  const renderSection = (section: SectionKey): ReactElement | null => {
    switch (section) {
      case 'banner':
        return <HomeBannerSection bloc={banner} />;
      case 'category':
        return <HomeCategorySection />;
      case 'kindora':
        return <HomeKindoraSection bloc={kindora} onRetry={retry} />;
      case 'coupon':
        return <HomeCouponSection />;
      case 'personalize':
        return <HomeProductStripSection testID="HomePersonalizeSection" bloc={personalize} title={tr('home.select_for_you')} onSeeAll={homeTargets.personalised} onRetry={retry} />;
      case 'promotion':
        return <HomePromotionSection bloc={promotion} showPromotionsTab={showPromotionsTab} />;
      case 'trending':
        return <HomeProductStripSection testID="HomeTrendingProductSection" bloc={trending} title={tr('home.trending')} onSeeAll={homeTargets.trending} onRetry={retry} />;
      case 'orvShop':
        return <HomeOrvShopSection bloc={orvShop} onRetry={retry} />;
      case 'inter':
        return <HomeStampInterSection />;
      case 'bestSeller':
        return (
          <View testID="HomeRecommendedProductSection">
            <RecommendedProductHeading title={tr('home.best_seller')} />
          </View>
        );
      case 'feedEmpty':
        return (
          <View testID="HomeFeedEmpty" style={styles.emptyFeed}>
            <AppText style={CustomStyles.provincesText}>{tr('home.empty_feed')}</AppText>
          </View>
        );
      case 'feedShimmer':
        return <ShimmerRecommendProduct />;
      case 'feedError':
        // The failure text is set whenever this row is chosen; the empty string only satisfies the
        // type.
        return <ErrorRetryView testID="HomeFeedError" message={feedFailure ?? ''} onRetry={retry} />;
      // The three spacers end up here. So would a new key in homeSectionOrder without a case of
      // its own, showing as a bare gap.
      default:
        return <View style={styles.spacer} />;
    }
  };

  if (!listShown) return <View testID="HomePage" style={styles.page} />;
  return (
    <View testID="HomePage" style={styles.page}>
      <SmartRefresherHelper
        refreshController={refresher}
        enablePullDown
        onRefresh={onRefresh}
        onLoading={onLoading}
        noMoreView={
          <View style={styles.noMore}>
            <AppText style={CustomStyles.provincesText}>{tr('no_more_product')}</AppText>
          </View>
        }
        child={(scroll, footer) => (
          <FlashList
            ref={scrollController.attach}
            testID="HomeList"
            data={rows}
            numColumns={columns}
            key={columns}
            keyExtractor={(row) => ('product' in row ? `p${row.product.id}` : row.section)}
            getItemType={(row) => ('product' in row ? 'card' : row.section)}
            overrideItemLayout={(layout, row) => {
              // A section takes the whole row whatever the column count, and a product takes one
              // cell. Without this, sections would be squeezed into grid columns.
              layout.span = 'product' in row ? 1 : columns;
            }}
            renderItem={({ item }) =>
              'product' in item ? (
                <View style={styles.cell}>
                  <ProductInfoItem product={item.product} width={cellWidth} />
                </View>
              ) : (
                renderSection(item.section)
              )
            }
            ListFooterComponent={feedFailed ? null : footer}
            {...scroll}
          />
        )}
      />
    </View>
  );
}

/**
 * Centring in cell shares out the space that cellWidth leaves over: at 390 points and 2 columns a
 * 187-point card sits in a 195-point cell, with 4 points on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HomeColors.pageBackground },
  spacer: { height: 10 },
  cell: { paddingHorizontal: 0, alignItems: 'center', backgroundColor: CustomsColors.light10 },
  emptyFeed: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  noMore: { width: '100%', height: 60, marginBottom: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
});
