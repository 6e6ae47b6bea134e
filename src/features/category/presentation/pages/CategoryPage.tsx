/*
 * Shows one category group with a coloured header, a recommended strip, a sortable product grid
 * and a sheet of tags. The page owns five blocs and a refresh controller and passes them to its
 * widgets, so the strip, the grid and the cart badge work on shared instances. At the start it
 * requests products, cart count and tags; the strip follows once the tags arrive, since they name
 * its tag. One retry function serves both the strip and the grid and sends again only what failed.
 * Product loads, whether next page or new sort, go through the same bloc and differ in the refresh
 * flag.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { CategoryType } from '@/core/enums/CategoryType';
import { chooseSort, type SortChoice, type SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { CartCountBadgeError } from '@/core/features/cart/presentation/bloc/CartCountBadgeState';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { openCartOrSignIn } from '@/core/features/cart/presentation/openCartOrSignIn';
import { CartIconButton } from '@/core/features/cart/presentation/widgets/CartIconButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { blocRequest, type StartRequest, usePageStart } from '@/core/presentation/usePageStart';
import { PageAppBar } from '@/core/presentation/widgets/PageAppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ChipsChoiceSortProduct } from '@/core/presentation/widgets/chips/ChipsChoiceSortProduct';
import { BackWhiteButton } from '@/core/presentation/widgets/HeaderAppBar';
import { PagedProductGrid, type PagedGridView, usePagedGrid } from '@/core/presentation/widgets/product/PagedProductGrid';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { ShimmerProductList } from '@/core/presentation/widgets/shimmer/ShimmerProductList';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { categoryMenuId } from '@/features/category/domain/categoryMenuId';
import { CategoryAllProductBloc } from '@/features/category/presentation/bloc/CategoryAllProductBloc';
import { GetCategoryAllProductListEvent } from '@/features/category/presentation/bloc/CategoryAllProductEvent';
import { CategoryAllProductError, CategoryAllProductLoaded, CategoryAllProductLoading, type CategoryAllProductState } from '@/features/category/presentation/bloc/CategoryAllProductState';
import { CategoryFilterBloc } from '@/features/category/presentation/bloc/CategoryFilterBloc';
import { GetCategoryFilter } from '@/features/category/presentation/bloc/CategoryFilterEvent';
import { CategoryFilterError, CategoryFilterLoaded } from '@/features/category/presentation/bloc/CategoryFilterState';
import { CategoryRecommendProductBloc } from '@/features/category/presentation/bloc/CategoryRecommendProductBloc';
import { GetCategoryRecommendProductEvent } from '@/features/category/presentation/bloc/CategoryRecommendProductEvent';
import { CategoryRecommendProductError } from '@/features/category/presentation/bloc/CategoryRecommendProductState';
import { categoryMark } from '@/features/category/presentation/widgets/categoryMark';
import { CategoryRecommendSection } from '@/features/category/presentation/widgets/CategoryRecommendSection';
import { TagSheet } from '@/features/category/presentation/widgets/TagSheet';
import { GetUserTokenViewCartEvent, GetUserTokenViewCartLoadedState, ProductDetailBloc } from '@/features/product_detail';

/**
 * Translates this bloc's states into the neutral view the shared grid understands, so the grid
 * need not know the category classes. The initial state matches none of the checks and becomes
 * 'other'.
 */
export function classifyCategoryProducts(state: CategoryAllProductState): PagedGridView {
  if (state instanceof CategoryAllProductLoaded) return { kind: 'loaded', products: state.products, hasReachedMax: state.hasReachedMax };
  if (state instanceof CategoryAllProductLoading) return { kind: 'loading' };
  if (state instanceof CategoryAllProductError) return { kind: 'error', message: state.message };
  return { kind: 'other' };
}

/** One home category group: its header and mark, the recommended strip, the tag sheet and all its products. */
export function CategoryPage({ categoryType }: { categoryType: CategoryType }) {
  const allBloc = useBloc(CategoryAllProductBloc);
  const recommendBloc = useBloc(CategoryRecommendProductBloc);
  const productDetailBloc = useBloc(ProductDetailBloc);
  const badge = useBloc(CartCountBadgeBloc);
  const filterBloc = useBloc(CategoryFilterBloc);
  // The initializer form of useState builds one controller and keeps it over re-renders; the grid
  // hook, the grid widget and the failure check below must all see the same one.
  const [controller] = useState(() => new RefreshController());
  const [sort, setSort] = useState<SortChoice>({ options: sortOptions.category.options, selected: sortOptions.category.initial });
  const [sheetOpen, setSheetOpen] = useState(false);
  // A position in the tags array, not a tag id. It starts at 0, so the first tag is the selected
  // one until another is tapped.
  const [selectedTag, setSelectedTag] = useState(0);
  const grid = usePagedGrid(allBloc, classifyCategoryProducts, controller);
  const filterState = useBlocState(filterBloc);
  const categoryId = categoryMenuId(categoryType);
  const color = categoryType.color;
  const navigation = sl.get(NavigationService);

  // The strip's normal trigger: tags that load at the start or after a retry lead to a strip
  // request from here.
  useBlocListener(filterBloc, (state) => {
    // Also for a group without a recommended tag ("0"): the strip then stays empty.
    if (state instanceof CategoryFilterLoaded) void recommendBloc.add(new GetCategoryRecommendProductEvent(categoryId, String(state.recommendTag.id)));
  });
  // The cart icon only asks for the token; navigation happens here once the answer is known. The
  // badge goes along so that its count can be loaded again.
  useBlocListener(productDetailBloc, (state) => {
    if (state instanceof GetUserTokenViewCartLoadedState) openCartOrSignIn(state.hasToken, badge);
  });
  // The sort the grid's next page and a retry ask with.
  const sortRef = useRef(sort);
  // Taken out of grid so that onLoading depends on this function alone and not on the whole grid
  // object.
  const { willLoad } = grid;
  // Reads the sort through the ref instead of the state, so a sort change does not create a new
  // onLoading and, through it, a new start list.
  const onLoading = useCallback(() => {
    // Called before the event is sent, with the opposite of its refresh flag: true here for a
    // further page, false in onSort for a restart. The two have to change together.
    willLoad(true);
    void allBloc.add(new GetCategoryAllProductListEvent(categoryId, sortRef.current.selected.mapForAPI, false));
  }, [willLoad, allBloc, categoryId]);
  // What the page requests, each paired with a test for failure. The tests are functions, so a
  // retry judges the state at the moment it runs and not the one from the last render. After a
  // failed strip, for example, the grid and the tags report no failure and are left alone.
  const start = useMemo<StartRequest[]>(
    () => [
      { send: onLoading, failed: () => controller.footerStatus === 'failed' },
      blocRequest(badge, () => new GetCartCountBadgeEvent(), CartCountBadgeError),
      // The tags bring the strip (above) and the filter icon.
      blocRequest(filterBloc, () => new GetCategoryFilter(categoryId), CategoryFilterError),
      {
        // Sends nothing while the tags are not loaded, because there is no tag id yet; the
        // listener above asks as soon as they arrive. This path matters when the tags are there
        // but the strip itself failed. If the tags failed too, sending them again is enough, and
        // the strip is asked once and not twice.
        send: () => {
          // Read from the bloc and not from filterState, which would hold the value of the render
          // that built this list.
          const tags = filterBloc.state;
          if (tags instanceof CategoryFilterLoaded) void recommendBloc.add(new GetCategoryRecommendProductEvent(categoryId, String(tags.recommendTag.id)));
        },
        failed: () => recommendBloc.state instanceof CategoryRecommendProductError,
      },
    ],
    [onLoading, controller, badge, filterBloc, recommendBloc, categoryId],
  );
  const retry = usePageStart(start);

  const onSort = (tapped: SortingProduct) => {
    // The new choice depends on the old one: tapping price while it sorts upwards gives the
    // downward sort.
    const next = chooseSort(sort, tapped);
    setSort(next);
    // useRef takes its argument on the first render only, so the ref has to be set by hand.
    // Without this line the next page would be asked with the old sort and mix two orders in one
    // list.
    sortRef.current = next;
    grid.willLoad(false);
    // Uses next and not sort, since setSort changes the value only for the next render.
    void allBloc.add(new GetCategoryAllProductListEvent(categoryId, next.selected.mapForAPI, true));
  };
  // Empty while the tags load or after they fail, which also hides the filter icon and so leaves
  // no way to open the sheet.
  const tags = filterState instanceof CategoryFilterLoaded ? filterState.tags : [];
  const onTag = (index: number) => {
    const tag = tags[index];
    // An index outside the current array gives undefined; nothing is then marked or opened.
    if (tag === undefined) return;
    // Marks the tag and leaves sheetOpen alone, so the sheet with the new mark is still there when
    // the user comes back from the tag's list.
    setSelectedTag(index);
    void navigation.navigateTo(RouteNames.filterProductPage, { arguments: { categoryType, categoryFilter: tag } });
  };
  // Undefined for a group without a picture; the header then leaves the mark out, and nothing else
  // moves because the mark is positioned absolutely.
  const mark = categoryMark(categoryType);

  const header = (
    <>
      <View testID="CategoryHeader" style={[styles.header, { backgroundColor: color }]}>
        {mark === undefined ? null : (
          <View style={styles.mark}>
            <AssetSvg path={mark} width={130} height={130} />
          </View>
        )}
        <View style={styles.stamp}>
          <AssetSvg path="assets/images/svg/stamp_mark.svg" width={140} height={140} />
        </View>
        <AppText style={styles.nameLine}>{categoryType.nameLine}</AppText>
        <View style={styles.recommended}>
          <CategoryRecommendSection bloc={recommendBloc} tags={filterBloc} categoryType={categoryType} categoryId={categoryId} onRetry={retry} />
        </View>
      </View>
      <View style={styles.allProducts}>
        <AppText style={styles.allTitle}>{tr('category.all_product')}</AppText>
        <ChipsChoiceSortProduct value={sort.selected} options={sort.options} onChanged={onSort} />
      </View>
    </>
  );

  // Makes this page's badge bloc available to the widgets below, so they share the instance whose
  // count is loaded at the start. The cart button itself gets only a colour and a press handler.
  return (
    <BlocProvider token={CartCountBadgeBloc} value={badge}>
      <View testID="CategoryPage" style={[styles.page, { backgroundColor: color }]}>
        <PageAppBar
          toolbarHeight={50}
          elevation={0}
          backgroundColor={color}
          leading={<BackWhiteButton onPress={() => navigation.goBack()} />}
          actions={
            <>
              {tags.length > 0 ? (
                <Pressable testID="CategoryFilterIcon" accessibilityRole="button" accessibilityLabel="filter" onPress={() => setSheetOpen(true)} hitSlop={8}>
                  <AssetSvg path="assets/images/svg/category_filter.svg" width={30} height={30} />
                </Pressable>
              ) : null}
              <View style={styles.gap16} />
              <CartIconButton color={color} onPress={() => void productDetailBloc.add(new GetUserTokenViewCartEvent())} />
              <View style={styles.gap20} />
            </>
          }
        />
        <View style={styles.body}>
          <SafeAreaBottomNavigationBar
            child={
              <PagedProductGrid
                testID="CategoryProductGrid"
                grid={grid}
                controller={controller}
                onLoading={onLoading}
                onRetry={retry}
                header={header}
                placeholder={<ShimmerProductList />}
                endStyle={styles.end}
              />
            }
          />
        </View>
        {sheetOpen ? <TagSheet tags={tags} selectedIndex={selectedTag} onSelected={onTag} onClose={() => setSheetOpen(false)} /> : null}
      </View>
    </BlocProvider>
  );
}

/**
 * The mark, stamp and name are positioned absolutely and add no height, so the header is as tall
 * as the strip plus its 90 top margin. The stamp reaches down to 24 + 140 = 164; with a strip
 * lower than 74 its bottom is cut off by overflow 'hidden'. The 90 also keeps the strip below the
 * name line, so a larger name needs a larger margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: CustomsColors.light10 },
  // Both sections span the grid's side inset.
  header: { overflow: 'hidden', marginHorizontal: -8 },
  mark: { position: 'absolute', top: 22, left: 0 },
  stamp: { position: 'absolute', top: 24, right: 0 },
  nameLine: { position: 'absolute', top: 8, left: 0, right: 0, color: CustomsColors.light10, fontSize: 32, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  recommended: { marginTop: 90 },
  allProducts: { backgroundColor: CustomsColors.light10, paddingTop: 12, marginHorizontal: -8 },
  allTitle: { fontSize: 16, fontWeight: '600', paddingHorizontal: 12, paddingBottom: 8 },
  gap16: { width: 16 },
  gap20: { width: 20 },
  end: { backgroundColor: CustomsColors.light10 },
});
