/*
 * Shows the international products as a paged, sortable list, with a filter sheet laid over the
 * same page. Two blocs feed it: one loads the product pages, the other loads the countries and
 * product groups for the sheet. A sort tap updates the shared choice and then resets the list,
 * which calls back into the page's load function to send the next event. The filter button appears
 * after the country request has succeeded or failed for the first time, and the sheet can be open
 * only from then on.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { SortingProduct } from '@/core/enums/SortingProduct';
import { sortOptions } from '@/core/enums/SortingProduct';
import { ListCartButton } from '@/core/features/cart/presentation/widgets/ListCartButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { blocRequest, usePageStart } from '@/core/presentation/usePageStart';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { BackArrowButton } from '@/core/presentation/widgets/buttons/BackArrowButton';
import { useSortChoice } from '@/core/presentation/widgets/chips/useSortChoice';
import { PagedProductListBody, pagedStateReader, usePagedProductList } from '@/core/presentation/widgets/product/PagedProductList';
import { ProductListSortHeader } from '@/core/presentation/widgets/product/ProductListSortHeader';
import { tr } from '@/core/service/Localization';
import { InterBloc } from '@/features/inter/presentation/bloc/InterBloc';
import { GetInterListEvent } from '@/features/inter/presentation/bloc/InterEvent';
import { InterFilterBloc } from '@/features/inter/presentation/bloc/InterFilterBloc';
import { GetInterFilter } from '@/features/inter/presentation/bloc/InterFilterEvent';
import { InterFilterError, InterFilterLoaded } from '@/features/inter/presentation/bloc/InterFilterState';
import { InterError, InterLoaded, InterLoading, type InterState } from '@/features/inter/presentation/bloc/InterState';
import { ModalFilterInter } from '@/features/inter/presentation/widgets/ModalFilterInter';

/**
 * Built once at module level, so the hook gets the same reader on every render. It tells the
 * shared paged list which of this bloc's state classes stand for loading, loaded and failed.
 */
const readInter = pagedStateReader<InterState>(InterLoading, InterLoaded, InterError);

/** The international products with their header art, sort chips and the country and group filter. */
export function InterPage() {
  const interBloc = useBloc(InterBloc);
  const interFilterBloc = useBloc(InterFilterBloc);
  const filter = useBlocState(interFilterBloc);
  // The choice comes in two forms: choice is drawn by the chips, while sortRef is read by code
  // that runs between renders.
  const { choice, current: sortRef, tap } = useSortChoice(sortOptions.inter);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sort is read from the ref at the moment of the call. A closure over choice would still
  // hold the sort of the last render when onSort calls reset in the same handler. It also keeps
  // the callback's identity independent of the sort.
  const load = useCallback((reset: boolean) => interBloc.add(new GetInterListEvent(sortRef.current.selected.mapForAPI, reset)), [interBloc, sortRef]);
  const list = usePagedProductList(interBloc, readInter, load);
  const { reset } = list;
  // Handed to the sheet as its retry; it asks for the countries alone and leaves the product list
  // as it is.
  const loadCountries = useCallback(() => void interFilterBloc.add(new GetInterFilter()), [interFilterBloc]);
  // The list and the countries; one retry asks again for whichever failed.
  const start = useMemo(() => [list.start, blocRequest(interFilterBloc, () => new GetInterFilter(), InterFilterError)], [list.start, interFilterBloc]);
  const retry = usePageStart(start);
  // From the countries' first answer on, also while a retry loads them: a failure is told in the
  // sheet, which asks again.
  const [filterShown, setFilterShown] = useState(false);
  // The flag is set to true and never back. Deriving it from filter instead would take away the
  // button, and an open sheet with its choice, each time a retry moved the bloc out of these two
  // states.
  useBlocListener(interFilterBloc, (state) => {
    if (state instanceof InterFilterLoaded || state instanceof InterFilterError) setFilterShown(true);
  });

  // The order matters: tap records the new option first, then reset reloads through load, which
  // reads the recorded option. Swapped, the request would go out with the previous sort.
  const onSort = (option: SortingProduct) => {
    tap(option);
    reset();
  };

  const header = (
    <>
      <View style={styles.art}>
        <AppText style={styles.title}>{tr('inter.title')}</AppText>
        <View style={styles.mark}>
          <AssetSvg path="assets/images/svg/inter_mark.svg" width={130} height={130} />
        </View>
        <View style={styles.stamp}>
          <AssetSvg path="assets/images/svg/stamp_mark.svg" width={140} height={140} />
        </View>
      </View>
      <ProductListSortHeader choice={choice} onSort={onSort} />
    </>
  );

  // The sheet is the last child of the page and covers the toolbar as well as the list. Closing it
  // unmounts it, so its choice starts empty at the next opening. Its countries and groups are
  // plain reads of bloc fields during render; the filter subscription above is what renders them
  // again after a new state.
  return (
    <View testID="InterPage" style={styles.page}>
      <View style={styles.toolbar}>
        <BackArrowButton />
        <View style={styles.fill} />
        {filterShown ? (
          <Pressable testID="InterFilterButton" accessibilityRole="button" onPress={() => setSheetOpen(true)} hitSlop={6}>
            <AssetSvg path="assets/images/svg/category_filter.svg" width={30} height={30} />
          </Pressable>
        ) : null}
        <View style={styles.gap16} />
        <ListCartButton />
        <View style={styles.gap20} />
      </View>
      <View style={styles.fill}>
        <PagedProductListBody testID="InterProductList" list={list} header={header} isInter onRetry={retry} />
      </View>
      {/* Over the page, not a modal: the filtered list opens above it and going back finds the sheet as it was. */}
      {filterShown && sheetOpen ? (
        <View style={styles.sheet}>
          <ModalFilterInter
            countries={interFilterBloc.countries}
            categoryTypes={interFilterBloc.categoryTypes}
            countriesFailure={filter instanceof InterFilterError ? filter.message : undefined}
            onRetryCountries={loadCountries}
            onClose={() => setSheetOpen(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The art band clips its content: the 130 mark turned by 0.5 rad spans about 176, so around its
 * centre at 105 it would reach to about 193, past the band's 180. The title's zIndex keeps it
 * above the two absolutely placed drawings that come after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  fill: { flex: 1 },
  toolbar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, backgroundColor: CustomsColors.primaryRed30 },
  gap16: { width: 16 },
  gap20: { width: 20 },
  art: { height: 180, backgroundColor: CustomsColors.primaryRed30, overflow: 'hidden' },
  title: { color: CustomsColors.light10, fontSize: 32, fontWeight: '600', textAlign: 'center', zIndex: 1 },
  mark: { position: 'absolute', top: 40, left: 0, transform: [{ rotate: '-0.5rad' }] },
  stamp: { position: 'absolute', top: 24, right: 0 },
  sheet: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});
