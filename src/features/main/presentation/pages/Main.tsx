import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { CartCountBadgePage } from '@/core/features/cart/presentation/pages/CartCountBadgePage';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { setupPushOnce } from '@/core/features/push_notification/setupPushOnce';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { failurePictures } from '@/core/presentation/failurePictures';
import { loadFontFaces } from '@/core/presentation/loadFontFaces';
import { prefetchLocalImages } from '@/core/presentation/prefetchLocalImages';
import { ScrollController } from '@/core/presentation/ScrollController';
import { TabShown } from '@/core/presentation/screenShown';
import { useAfterFirstFrame } from '@/core/presentation/useAfterFirstFrame';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { pagePreloadDelayMs } from '@/core/routes/pagePreloadDelay';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { platform } from '@/core/service/platform/PlatformServices';
import { HomePage } from '@/features/home';
import { MyAccountBloc } from '@/features/my_account';
import { isOrvShopSearch, mainTabs, tabTapAction } from '@/features/main/domain/mainTabs';
import { InvoiceNoBloc } from '@/features/main/presentation/bloc/InvoiceNoBloc';
import { MainBloc } from '@/features/main/presentation/bloc/MainBloc';
import { GetUserTokenEvent } from '@/features/main/presentation/bloc/MainEvent';
import { MainErrorState, MainUserTokenLoadedState } from '@/features/main/presentation/bloc/MainPageState';
import { mainCartIcon } from '@/features/main/presentation/mainPageIcons';
import { MainBottomBar } from '@/features/main/presentation/widgets/MainBottomBar';
import { MainSearchField } from '@/features/main/presentation/widgets/MainSearchField';
import { useAppLinks } from '@/features/main/presentation/appLinks/useAppLinks';
import { PageErrorBoundary } from '@/routes/PageErrorBoundary';
import { RouteLoading } from '@/routes/RouteLoading';
import { useStartupChain } from '@/features/main/presentation/startup/useStartupChain';
import { useUnreadCount } from '@/features/main/presentation/startup/useUnreadCount';
import { TutorialTargets } from '@/features/main/presentation/widgets/tutorial/TutorialTargets';
import { MyAccountPage, NotificationPage, ORVShopPage, preloadTabPages, PromotionPage } from './mainTabPages';

// Shown on a first start or when the server has pop-ups: loaded then, not with the main page.
const TutorialOverlay = lazy(() => import('@/features/main/presentation/widgets/tutorial/TutorialOverlay').then((m) => ({ default: m.TutorialOverlay })));
const PopUpContent = lazy(() => import('@/features/main/presentation/widgets/PopUpContent').then((m) => ({ default: m.PopUpContent })));

export interface MainProps {
  /** Tab opened first (0..4); absent means tab 0. */
  initialIndex?: number;
  /** This page takes over the handling of app links. */
  isListenAppLink: boolean;
  /** After the first run, this page runs the consent check and the start-up pop-ups. */
  isShowPopUp: boolean;
}

const pushSetupDelayMs = 1000;

/** Only a signed-in user's badge is asked for: a guest's request would only be refused. */
function reloadCartBadge(badge: CartCountBadgeBloc): void {
  if (UserLoginService.isLogin && !badge.isClosed) void badge.add(new GetCartCountBadgeEvent());
}

function appBarTitle(tab: number, openSearch: () => void, searchTarget: (view: View | null) => void): { title: ReactNode; centerTitle: boolean } {
  const search = (hint: string) => (
    <View ref={searchTarget} collapsable={false} style={styles.searchTarget}>
      <MainSearchField hint={hint} onPress={openSearch} />
    </View>
  );
  switch (tab) {
    case 0:
      return { title: search(tr('main.search_hint')), centerTitle: true };
    case 1:
      return { title: search('ORVSHOP'), centerTitle: true };
    case 2:
      return { title: tr('promotion.app_bar'), centerTitle: true };
    case 3:
      return { title: tr('notification.app_bar'), centerTitle: false };
    default:
      return { title: tr('my_account.app_bar'), centerTitle: false };
  }
}

/** The screen after the splash: five tabs under one app bar with search and the cart, and a bottom bar. */
export function Main({ initialIndex, isListenAppLink, isShowPopUp }: MainProps) {
  const mainBloc = useBloc(MainBloc);
  const cartBadge = useProvidedBloc(CartCountBadgeBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  const root = useRef<View>(null);
  const [targets] = useState(() => new TutorialTargets());
  const ownUnreadCount = useUnreadCount();
  const chain = useStartupChain(isShowPopUp, navigation);
  const invoiceNo = useBloc(InvoiceNoBloc);
  useAppLinks(isListenAppLink, invoiceNo);
  const [scrollControllers] = useState(() => [0, 1, 2, 3].map(() => new ScrollController()));
  const [current, setCurrent] = useState(initialIndex ?? 0);
  // Kept-alive tabs are built when first shown and then kept; the others rebuild on each visit.
  const [visited, setVisited] = useState(() => new Set([initialIndex ?? 0]));
  // The bars replace the splash screen in the first frame; the tab under them draws in the next,
  // in one pass (sliced into yielding chunks it came later).
  const bodyShown = useAfterFirstFrame();
  // The cart button ignores taps while its check or its navigation is under way.
  const cartBusy = useRef(false);

  useEffect(() => {
    reloadCartBadge(cartBadge);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterFirstFrame = requestAnimationFrame(() => {
      // Its answer is not needed here, and a failure is not shown on this page.
      platform()
        .tracking.requestPermission()
        .catch(() => undefined);
      timer = setTimeout(() => {
        setupPushOnce(sl.get(LocalNotificationService));
        // Fetched while the network is there, so a failure offline still draws its pictures and type.
        prefetchLocalImages(failurePictures);
        loadFontFaces();
      }, pushSetupDelayMs);
    });
    return () => {
      cancelAnimationFrame(afterFirstFrame);
      clearTimeout(timer);
    };
  }, [cartBadge]);

  // The other tabs' code, so that a tap on one draws it at once.
  useEffect(() => {
    const timer = setTimeout(preloadTabPages, pagePreloadDelayMs);
    return () => clearTimeout(timer);
  }, []);

  useBlocListener(mainBloc, (state) => {
    if (state instanceof MainErrorState) cartBusy.current = false;
    if (!(state instanceof MainUserTokenLoadedState)) return;
    const opened = state.isLogin
      ? navigation.navigateTo(RouteNames.cart)
      : navigation.navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
    void Promise.resolve(opened).finally(() => {
      cartBusy.current = false;
      if (state.isLogin) reloadCartBadge(cartBadge);
    });
  });

  const onCartPressed = () => {
    if (cartBusy.current || mainBloc.isClosed) return;
    cartBusy.current = true;
    void mainBloc.add(new GetUserTokenEvent());
  };

  const openSearch = () => {
    void Promise.resolve(navigation.navigateTo(RouteNames.homeSearchResult, { arguments: { isOrvShopPage: isOrvShopSearch(current) } })).then(() =>
      reloadCartBadge(cartBadge),
    );
  };

  const onTabTapped = (index: number) => {
    switch (tabTapAction(current, index)) {
      case 'scrollToTop':
        scrollControllers[index]?.animateToTop();
        return;
      case 'switch':
        setCurrent(index);
        setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
        return;
      case 'none':
        return;
    }
  };

  const { title, centerTitle } = appBarTitle(current, openSearch, targets.at(0));
  const pages: ReactNode[] = [
    <HomePage key="0" scrollController={scrollControllers[0]!} onSelectTab={onTabTapped} />,
    <ORVShopPage key="1" scrollController={scrollControllers[1]!} />,
    <PromotionPage key="2" scrollController={scrollControllers[2]!} />,
    <NotificationPage key="3" scrollController={scrollControllers[3]!} localSignOut={MyAccountBloc} />,
    <MyAccountPage key="4" />,
  ];

  return (
    <BlocProvider token={CountUnreadNotificationBloc} value={ownUnreadCount}>
    <View testID="Main" ref={root} style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            toolbarHeight={64}
            centerTitle={centerTitle}
            title={typeof title === 'string' ? <AppText style={styles.title}>{title}</AppText> : title}
            actions={
              <Pressable testID="MainCartButton" ref={targets.at(1)} accessibilityRole="button" onPress={onCartPressed} style={styles.cart}>
                <CartCountBadgePage
                  badgeColor={CustomsColors.light10}
                  textColor={CustomsColors.primaryRed30}
                  borderColor={CustomsColors.primaryRed30}
                  iconAsset={mainCartIcon}
                  showBorder
                />
              </Pressable>
            }
          />
        }
      />
      <View style={styles.body}>
        {bodyShown ? (
          <View testID="MainTabBody" style={styles.body}>
            {mainTabs.map((tab, index) =>
              index === current || (tab.keptAlive && visited.has(index)) ? (
                <View key={tab.page} style={[styles.tab, index === current ? null : styles.hidden]}>
                  <TabShown shown={index === current}>
                    <PageErrorBoundary canLeave={false}>
                      <Suspense fallback={<RouteLoading />}>{pages[index]}</Suspense>
                    </PageErrorBoundary>
                  </TabShown>
                </View>
              ) : null,
            )}
          </View>
        ) : null}
      </View>
      <MainBottomBar current={current} onTabTapped={onTabTapped} tutorialTargets={targets} />
      <Suspense fallback={null}>
        {chain.popUps ? <PopUpContent popUps={chain.popUps} onClose={chain.onPopUpsClosed} /> : null}
        {chain.showTutorial ? <TutorialOverlay root={root} targets={targets} onFinish={chain.onTutorialFinished} /> : null}
      </Suspense>
    </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  title: { color: CustomsColors.light10, fontSize: 18, fontWeight: '600' },
  cart: { marginRight: 14, justifyContent: 'center' },
  body: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  searchTarget: { alignSelf: 'stretch' },
});
