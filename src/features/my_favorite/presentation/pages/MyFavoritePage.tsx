/*
 * Shows the favourites list under a row of category chips. A load adds an event to the bloc, and
 * the paged list hook reads the resulting states and supplies the list together with its `reset`.
 * The chosen group is held twice: as state for drawing the chips and as a ref for building the
 * event. Opening the page and tapping a chip both go through `reset`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { CategoryType } from '@/core/enums/CategoryType';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { PagedProductListBody, pagedStateReader, usePagedProductList } from '@/core/presentation/widgets/product/PagedProductList';
import { ProductListAppBar } from '@/core/presentation/widgets/product/ProductListAppBar';
import { tr } from '@/core/service/Localization';
import { MyFavoriteBloc } from '@/features/my_favorite/presentation/bloc/MyFavoriteBloc';
import { GetMyFavoriteEvent } from '@/features/my_favorite/presentation/bloc/MyFavoriteEvent';
import { MyFavoriteLoaded, MyFavoriteLoadError, MyFavoriteLoading, type MyFavoriteState } from '@/features/my_favorite/presentation/bloc/MyFavoriteState';
import { FavoriteCategoryChips } from '@/features/my_favorite/presentation/widgets/FavoriteCategoryChips';
import { ShimmerMyFavoritePage } from '@/features/my_favorite/presentation/widgets/ShimmerMyFavoritePage';

/**
 * Built once at module level, so the hook gets the same reader on every render.
 */
const readFavorites = pagedStateReader<MyFavoriteState>(MyFavoriteLoading, MyFavoriteLoaded, MyFavoriteLoadError);

function FavoriteEmpty() {
  // The minimum height is the full window, so the lighter background fills the area below the
  // chips on any screen size.
  const { height } = useWindowDimensions();
  return (
    <View testID="MyFavoriteEmpty" style={[styles.empty, { minHeight: height }]}>
      <CustomIcon path="assets/images/svg/product_placeholder_no_title.svg" size={150} color={CustomsColors.dark10} />
      <AppText style={styles.emptyText}>{tr('favorite.empty')}</AppText>
    </View>
  );
}

/** The signed-in buyer's favourites, newest first, by product group. */
export function MyFavoritePage() {
  const bloc = useBloc(MyFavoriteBloc);
  const [selected, setSelected] = useState(CategoryType.all);
  // State set in a tap is visible only in the next render, but the load starts within the same
  // tap; the ref already holds the new group then.
  const category = useRef(CategoryType.all);
  // Reading the ref at call time keeps `load` dependent on the bloc alone, so a change of group
  // does not create a new callback.
  const load = useCallback((reset: boolean) => bloc.add(new GetMyFavoriteEvent(reset, category.current)), [bloc]);
  const list = usePagedProductList(bloc, readFavorites, load);
  const { reset } = list;

  // Starts the first load when the page opens, with the ref still at `CategoryType.all`.
  useEffect(() => reset(), [reset]);

  const onChosen = useCallback(
    (type: CategoryType) => {
      // Must come before `reset()`. With the order swapped, a tap on innovation while all is
      // chosen would highlight innovation but request all products again.
      category.current = type;
      setSelected(type);
      reset();
    },
    [reset],
  );

  return (
    <View testID="MyFavoritePage" style={styles.page}>
      <ProductListAppBar title={tr('favorite.app_bar')} withCart={false} />
      <View style={styles.fill}>
        <PagedProductListBody
          testID="MyFavoriteList"
          list={list}
          header={
            <View style={styles.header}>
              <FavoriteCategoryChips selected={selected} onChosen={onChosen} />
            </View>
          }
          placeholder={<ShimmerMyFavoritePage />}
          emptyView={<FavoriteEmpty />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  fill: { flex: 1 },
  header: { paddingBottom: 12, backgroundColor: CustomsColors.light20 },
  empty: { backgroundColor: CustomsColors.light10, alignItems: 'center', paddingTop: 80 },
  emptyText: { color: CustomsColors.dark20, fontSize: 16, marginTop: 8 },
});
