/*
 * Shows one tag's products in a paged grid under a bar with a back button and a cart icon.
 * Mounting, sorting, reaching the end and retrying all send GetFilterProduct to the same bloc,
 * whose states come back to the grid through classify. Before each of these events the grid is
 * told that a load is coming, and the two calls must stay paired in that order. The cart icon
 * doesn't navigate by itself: it asks ProductDetailBloc about the user's token, and the listener
 * picks the route from the answer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { CategoryType } from '@/core/enums/CategoryType';
import { chooseSort, type SortChoice, type SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { CartIconButton } from '@/core/features/cart/presentation/widgets/CartIconButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { PageAppBar } from '@/core/presentation/widgets/PageAppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ChipsChoiceSortProduct } from '@/core/presentation/widgets/chips/ChipsChoiceSortProduct';
import { BackWhiteButton } from '@/core/presentation/widgets/HeaderAppBar';
import { PagedProductGrid, type PagedGridView, usePagedGrid } from '@/core/presentation/widgets/product/PagedProductGrid';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { ShimmerProductList } from '@/core/presentation/widgets/shimmer/ShimmerProductList';
import type { CategoryTagArgument } from '@/core/routes/RouteArguments';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { getStringLang } from '@/core/util/getStringLang';
import { categoryMenuId } from '@/features/category/domain/categoryMenuId';
import { FilterProductBloc } from '@/features/category/presentation/bloc/FilterProductBloc';
import { GetFilterProduct } from '@/features/category/presentation/bloc/FilterProductEvent';
import { FilterProductError, FilterProductLoaded, FilterProductLoading, type FilterProductState } from '@/features/category/presentation/bloc/FilterProductState';
import { GetUserTokenViewCartEvent, GetUserTokenViewCartLoadedState, ProductDetailBloc } from '@/features/product_detail';

/**
 * Translates the bloc's states into the view kinds the shared grid understands. A state that is
 * none of the three, such as one from before the first request, becomes 'other', so a newly added
 * state class also lands there until it gets its own line.
 */
function classify(state: FilterProductState): PagedGridView {
  if (state instanceof FilterProductLoaded) return { kind: 'loaded', products: state.products, hasReachedMax: state.hasReachedMax };
  if (state instanceof FilterProductLoading) return { kind: 'loading' };
  if (state instanceof FilterProductError) return { kind: 'error', message: state.message };
  return { kind: 'other' };
}

/** The products of one tag of a category group, sorted, loading more at the end. */
export function FilterProductPage({ categoryType, categoryFilter }: { categoryType: CategoryType; categoryFilter: CategoryTagArgument }) {
  const bloc = useBloc(FilterProductBloc);
  const productDetailBloc = useBloc(ProductDetailBloc);
  const badge = useBloc(CartCountBadgeBloc);
  // The initializer function runs on the first render only, so usePagedGrid and PagedProductGrid
  // share one controller for as long as the page is mounted.
  const [controller] = useState(() => new RefreshController());
  // The marked chip starts from the same initial option that the mount effect sends, so the chip
  // and the first request agree. Change both together.
  const [sort, setSort] = useState<SortChoice>({ options: sortOptions.categoryTag.options, selected: sortOptions.categoryTag.initial });
  const grid = usePagedGrid(bloc, classify, controller);
  const categoryId = categoryMenuId(categoryType);
  // The request takes the tag id as a string, so 402 becomes '402'.
  const tagId = String(categoryFilter.id);
  const navigation = sl.get(NavigationService);

  // Other states of this bloc are ignored; only the finished token check navigates. With a token
  // the cart opens, without one the login page opens with isDisableLeading false, which leaves its
  // back button in place.
  useBlocListener(productDetailBloc, (state) => {
    if (!(state instanceof GetUserTokenViewCartLoadedState)) return;
    if (state.hasToken) void navigation.navigateTo(RouteNames.cart);
    else void navigation.navigateTo(RouteNames.login, { arguments: { isDisableLeading: false } });
  });
  useEffect(() => {
    // The flag given to willLoad is the opposite of the event's last argument in all three
    // handlers: true with false here and for loading more, false with true for a new sort.
    grid.willLoad(true);
    void bloc.add(new GetFilterProduct(categoryId, sortOptions.categoryTag.initial.mapForAPI, tagId, false));
    void badge.add(new GetCartCountBadgeEvent());
    // The page's start events, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The request uses next rather than sort, because setSort only takes effect on the next render
  // and sort still holds the old choice here. Tapping priceAsc on a fresh page therefore sends
  // 'price_asc', not the initial empty sort. The true at the end of the event marks a changed
  // sort, and the list is asked from page '1' again.
  const onSort = (tapped: SortingProduct) => {
    const next = chooseSort(sort, tapped);
    setSort(next);
    grid.willLoad(false);
    void bloc.add(new GetFilterProduct(categoryId, next.selected.mapForAPI, tagId, true));
  };
  // Serves both the end of the list and the retry after an error. No page number is passed, since
  // the page is counted outside this component; the sort sent is the one currently selected, so
  // added products follow the same order as those already shown.
  const onLoading = () => {
    grid.willLoad(true);
    void bloc.add(new GetFilterProduct(categoryId, sort.selected.mapForAPI, tagId, false));
  };

  // Widgets below that look up CartCountBadgeBloc get this page's instance, the one that was sent
  // GetCartCountBadgeEvent on mount.
  return (
    <BlocProvider token={CartCountBadgeBloc} value={badge}>
      <View testID="FilterProductPage" style={styles.page}>
        <PageAppBar
          toolbarHeight={64}
          elevation={0}
          backgroundColor={categoryType.color}
          leading={<BackWhiteButton onPress={() => navigation.goBack()} />}
          title={
            <AppText numberOfLines={1} style={styles.title}>
              {getStringLang(categoryFilter.title.th, categoryFilter.title.en)}
            </AppText>
          }
          actions={
            <>
              <CartIconButton color={categoryType.color} onPress={() => void productDetailBloc.add(new GetUserTokenViewCartEvent())} />
              <View style={styles.gap20} />
            </>
          }
        />
        <PagedProductGrid
          testID="FilterProductGrid"
          grid={grid}
          controller={controller}
          onLoading={onLoading}
          onRetry={onLoading}
          header={
            <View style={styles.chips}>
              <ChipsChoiceSortProduct value={sort.selected} options={sort.options} onChanged={onSort} />
            </View>
          }
          placeholder={<ShimmerProductList />}
          endStyle={styles.end}
        />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  title: { color: CustomsColors.light10, fontSize: 20, fontWeight: '400' },
  chips: { paddingTop: 6 },
  gap20: { width: 20 },
  end: { marginBottom: 8 },
});
