/*
 * Shows the products of a chosen country and/or group with sort chips above them. `load` turns the
 * current sort and the filter ids into a bloc event, and usePagedProductList decides when to call
 * it and returns the list together with `reset`. Both the first load and a sort change go through
 * `reset`.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import type { CategoryType } from '@/core/enums/CategoryType';
import { type SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useSortChoice } from '@/core/presentation/widgets/chips/useSortChoice';
import { PagedProductListBody, pagedStateReader, usePagedProductList } from '@/core/presentation/widgets/product/PagedProductList';
import { ProductListAppBar } from '@/core/presentation/widgets/product/ProductListAppBar';
import { ProductListSortHeader } from '@/core/presentation/widgets/product/ProductListSortHeader';
import { tr } from '@/core/service/Localization';
import { InterFilterProductBloc } from '@/features/inter/presentation/bloc/InterFilterProductBloc';
import { GetInterProductListEvent } from '@/features/inter/presentation/bloc/InterFilterProductEvent';
import {
  InterFilterProductError,
  InterFilterProductLoaded,
  InterFilterProductLoading,
  type InterFilterProductState,
} from '@/features/inter/presentation/bloc/InterFilterProductState';

/**
 * Built once at module level, so every render passes the same reader to the hook.
 */
const readFiltered = pagedStateReader<InterFilterProductState>(InterFilterProductLoading, InterFilterProductLoaded, InterFilterProductError);

export interface InterFilterProductPageProps {
  categoryType?: CategoryType;
  /** The chosen country's id. */
  countryId?: number;
}

/** The international products of the filter's product group and country, under their own sort chips (no heading). */
export function InterFilterProductPage({ categoryType, countryId }: InterFilterProductPageProps) {
  const bloc = useBloc(InterFilterProductBloc);
  const { choice, current: sortRef, tap } = useSortChoice(sortOptions.interFilter);
  // Reduced to the id, so the dependencies of `load` compare a number rather than an object.
  const categoryId = categoryType?.id;
  // The sort is read from the ref when `load` runs, so the callback need not change with the sort.
  // A new country or group id does produce a new callback.
  const load = useCallback(
    (reset: boolean) => bloc.add(new GetInterProductListEvent(sortRef.current.selected.mapForAPI, reset, countryId, categoryId)),
    [bloc, sortRef, countryId, categoryId],
  );
  const list = usePagedProductList(bloc, readFiltered, load);
  const { reset } = list;

  // Starts the first load on mount and runs again whenever `reset` changes. The arrow returns what
  // `reset` returns, and React takes that as the cleanup, so it must be undefined or a function.
  useEffect(() => reset(), [reset]);

  const onSort = (option: SortingProduct) => {
    // The choice has to change before the reset: the new request reads its sort from sortRef, and
    // in the reverse order it would still ask for the old one.
    tap(option);
    reset();
  };

  return (
    <View testID="InterFilterProductPage" style={styles.page}>
      <ProductListAppBar title={tr('inter.title')} />
      <View style={styles.fill}>
        <PagedProductListBody testID="InterFilterProductList" list={list} header={<View style={styles.top}><ProductListSortHeader choice={choice} onSort={onSort} withTitle={false} /></View>} isInter />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  fill: { flex: 1 },
  top: { paddingTop: 6 },
});
