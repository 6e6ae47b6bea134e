/*
 * Shows the discounted products as a paged list under sort chips. A load reads the chosen sort and
 * adds an event to the bloc, whose states reach the list hook through readSpecialOffer, and the
 * body draws what the hook returns.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { type SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useSortChoice } from '@/core/presentation/widgets/chips/useSortChoice';
import { PagedProductListBody, pagedStateReader, usePagedProductList } from '@/core/presentation/widgets/product/PagedProductList';
import { ProductListAppBar } from '@/core/presentation/widgets/product/ProductListAppBar';
import { ProductListSortHeader } from '@/core/presentation/widgets/product/ProductListSortHeader';
import { tr } from '@/core/service/Localization';
import { SpecialOfferBloc } from '@/features/special_offer/presentation/bloc/SpecialOfferBloc';
import { GetSpecialOfferListEvent } from '@/features/special_offer/presentation/bloc/SpecialOfferEvent';
import { SpecialOfferError, SpecialOfferLoaded, SpecialOfferLoading, type SpecialOfferState } from '@/features/special_offer/presentation/bloc/SpecialOfferState';

/**
 * Built once outside the component, so the hook gets the same reader on every render.
 */
const readSpecialOffer = pagedStateReader<SpecialOfferState>(SpecialOfferLoading, SpecialOfferLoaded, SpecialOfferError);

/** The discounted products with four sort chips. */
export function SpacialOfferPage() {
  const bloc = useBloc(SpecialOfferBloc);
  const { choice, current: sortRef, tap } = useSortChoice(sortOptions.specialOffer);
  // The sort is read from the ref when a load runs, not when the callback is made. The callback
  // can therefore stay the same across sort changes.
  const load = useCallback((reset: boolean) => bloc.add(new GetSpecialOfferListEvent(sortRef.current.selected.mapForAPI, reset)), [bloc, sortRef]);
  const list = usePagedProductList(bloc, readSpecialOffer, load);
  const { loadMore, reset } = list;

  // Asks for the first page on mount, and would run again if loadMore changed identity.
  useEffect(() => loadMore(), [loadMore]);

  const onSort = (option: SortingProduct) => {
    // The choice has to change before reset, whose load reads it from the ref. In the other order,
    // a first tap on the price chip would ask with the old sort instead of price_asc.
    tap(option);
    reset();
  };

  return (
    <View testID="SpacialOfferPage" style={styles.page}>
      <ProductListAppBar title={tr('special_offer.app_bar')} centerTitle />
      <View style={styles.fill}>
        <PagedProductListBody testID="SpecialOfferList" list={list} header={<ProductListSortHeader choice={choice} onSort={onSort} />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  fill: { flex: 1 },
});
