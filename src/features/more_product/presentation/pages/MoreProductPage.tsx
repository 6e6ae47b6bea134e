/*
 * Shows a growing product grid under an app bar with a back button and a cart icon. On mount it
 * asks for the first page and the cart count; after that, scrolling and retrying send the same
 * load event. States from the bloc take two paths: classify translates them for the grid, and a
 * listener picks out the answer to the sign-in check. Tapping the cart icon therefore does not
 * navigate at once: it sends an event, and navigation follows when the answer arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { openCartOrSignIn } from '@/core/features/cart/presentation/openCartOrSignIn';
import { CartIconButton } from '@/core/features/cart/presentation/widgets/CartIconButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { BackWhiteButton } from '@/core/presentation/widgets/HeaderAppBar';
import { PagedProductGrid, type PagedGridView, usePagedGrid } from '@/core/presentation/widgets/product/PagedProductGrid';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import type { MoreProductArguments } from '@/core/routes/RouteArguments';
import { NavigationService } from '@/core/service/NavigationService';
import { MoreProductBloc } from '@/features/more_product/presentation/bloc/MoreProductBloc';
import { GetMoreProductEvent, GetUserTokenViewCartEvent } from '@/features/more_product/presentation/bloc/MoreProductEvent';
import { GetUserTokenViewCartLoaded, MoreProductError, MoreProductLoaded, MoreProductLoading, type MoreProductState } from '@/features/more_product/presentation/bloc/MoreProductState';
import { ShimmerMoreProduct } from '@/features/more_product/presentation/widgets/ShimmerMoreProduct';

/**
 * Tests the class and not the shape: MoreProductError and GetUserTokenViewCartError both hold just
 * a message, but only the first is a failure of the list.
 */
function classify(state: MoreProductState): PagedGridView {
  if (state instanceof MoreProductLoaded) return { kind: 'loaded', products: state.products, hasReachedMax: state.hasReachedMax };
  // The list only grows, so its grid stays while a further page loads.
  if (state instanceof MoreProductLoading) return { kind: 'loading' };
  if (state instanceof MoreProductError) return { kind: 'error', message: state.message };
  // The initial state and the cart icon's states end up here, so a tap on the icon is not mistaken
  // for a load or a failure of the list.
  return { kind: 'other' };
}

/** The long list behind a short product section, plain or personalised. */
export function MoreProductPage({ title, isPersonalize, sort, categoryId, tagId, appBarColor = CustomsColors.primaryRed30 }: MoreProductArguments) {
  const bloc = useBloc(MoreProductBloc);
  // One instance serves three purposes: it loads the count on start, goes to openCartOrSignIn, and
  // is provided to the widgets below.
  const badge = useBloc(CartCountBadgeBloc);
  // Created in the state initialiser so that the same controller survives re-renders; the grid
  // hook and the grid widget must share it.
  const [controller] = useState(() => new RefreshController());
  const grid = usePagedGrid(bloc, classify, controller);
  const navigation = sl.get(NavigationService);

  // Acts on true and false alike: a signed-in buyer and a guest both go through openCartOrSignIn,
  // which receives the flag.
  useBlocListener(bloc, (state) => {
    if (state instanceof GetUserTokenViewCartLoaded) openCartOrSignIn(state.isLogin, badge);
  });
  // Serves the first load, further pages and retries alike. The bloc decides which page is due, so
  // after a failure on page 2 the same call asks for page 2 again.
  const loadNext = () => {
    // Comes before the event is added, so the grid knows of the load before the bloc's states for
    // it arrive.
    grid.willLoad(true);
    void bloc.add(new GetMoreProductEvent(sort, categoryId, tagId, isPersonalize));
  };
  // With no dependencies, a later change of sort, category or tag does not start a load by itself;
  // the values are picked up by the next call of loadNext from a newer render.
  useEffect(() => {
    loadNext();
    void badge.add(new GetCartCountBadgeEvent());
    // The page's start events, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BlocProvider token={CartCountBadgeBloc} value={badge}>
      <View testID="MoreProductPage" style={styles.page}>
        <CustomAppBar
          appBar={
            <AppBar
              toolbarHeight={64}
              elevation={0}
              backgroundColor={appBarColor}
              leadingWidth={48}
              leading={
                <View style={styles.back}>
                  <BackWhiteButton onPress={() => navigation.goBack()} />
                </View>
              }
              title={
                <AppText numberOfLines={1} style={styles.title}>
                  {title}
                </AppText>
              }
              actions={
                <View style={styles.cart}>
                  <CartIconButton color={appBarColor} onPress={() => void bloc.add(new GetUserTokenViewCartEvent())} />
                </View>
              }
            />
          }
        />
        <View style={styles.body}>
          <SafeAreaBottomNavigationBar
            child={
              <PagedProductGrid
                testID="MoreProductGrid"
                grid={grid}
                controller={controller}
                onLoading={loadNext}
                onRetry={loadNext}
                placeholder={<ShimmerMoreProduct />}
                endStyle={styles.end}
              />
            }
          />
        </View>
      </View>
    </BlocProvider>
  );
}

/**
 * The body's flex gives the grid the height left under the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  body: { flex: 1 },
  back: { paddingLeft: 10 },
  title: { color: CustomsColors.light10, fontSize: 18, fontWeight: '400' },
  cart: { paddingRight: 14 },
  end: { backgroundColor: CustomsColors.light10, marginBottom: 8 },
});
