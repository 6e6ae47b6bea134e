/*
 * Shows the own-shop tab: the strip and the sort chips form the header of a paged product list.
 * Two blocs load independently, and `usePageStart` ties their first requests together and returns
 * one retry for both. A sort choice is kept in a ref as well as in state, so that the load
 * function can read the newest one without being rebuilt. Taps in the strip lead to navigation
 * through fixed targets.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { ListLoadError } from '@/core/bloc/ListLoadBloc';
import { sl } from '@/core/di/ServiceLocator';
import { type SortingProduct, sortOptions } from '@/core/enums/SortingProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { ScrollController } from '@/core/presentation/ScrollController';
import { blocRequest, usePageStart } from '@/core/presentation/usePageStart';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ChipsChoiceSortProduct } from '@/core/presentation/widgets/chips/ChipsChoiceSortProduct';
import { useSortChoice } from '@/core/presentation/widgets/chips/useSortChoice';
import { PagedProductListBody, pagedStateReader, usePagedProductList } from '@/core/presentation/widgets/product/PagedProductList';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { GetOrvShopProductEvent, OrvShopProductBloc, OrvShopProductError, OrvShopProductLoaded, OrvShopProductLoading, type OrvShopProductState } from '@/features/orv_shop/presentation/bloc/OrvShopProductBloc';
import { GetOrvShopStoreEvent, OrvShopStoreBloc } from '@/features/orv_shop/presentation/bloc/OrvShopStoreBloc';
import { OrvShopStoreSection, type OrvShopTargets } from '@/features/orv_shop/presentation/widgets/OrvShopStoreSection';
import { ShopType } from '@/features/orv_shop/domain/ShopType';

/**
 * Tells the shared list code which of this bloc's classes mean loading, loaded and failed. Built
 * once, as it depends on nothing in the component.
 */
const readProducts = pagedStateReader<OrvShopProductState>(OrvShopProductLoading, OrvShopProductLoaded, OrvShopProductError);

/**
 * Kept outside the component so its identity never changes, which lets the memoised strip skip
 * renders. The navigation service is looked up on each tap, not when the module loads.
 */
const targets: OrvShopTargets = {
  shop: (shopId) => void sl.get(NavigationService).navigateTo(RouteNames.shopDetail, { arguments: shopId }),
  allShops: () => void sl.get(NavigationService).navigateTo(RouteNames.orvShopAllStore, { arguments: { shopType: ShopType.orvshop } }),
};

/** The own-shop tab: a strip of the operator's own shops, then their products with sort chips, page by page. */
export function ORVShopPage({ scrollController }: { scrollController: ScrollController }) {
  const products = useBloc(OrvShopProductBloc);
  const shops = useBloc(OrvShopStoreBloc);
  const { choice, current: sortRef, tap } = useSortChoice(sortOptions.orvShop);
  // Reads the sort from the ref at call time. A value captured from `choice` would go stale or
  // force a new `load` on every choice, and with it could disturb what is built on `load`.
  const load = useCallback((reset: boolean) => products.add(new GetOrvShopProductEvent(sortRef.current.selected.mapForAPI, reset)), [products, sortRef]);
  const list = usePagedProductList(products, readProducts, load);
  const { reset } = list;
  // The products' first page and the strip; the tab's retries ask again for each that failed.
  const start = useMemo(() => [list.start, blocRequest(shops, () => new GetOrvShopStoreEvent(), ListLoadError)], [list.start, shops]);
  // The same function goes to the strip and to the product list, so either retry button covers
  // both requests.
  const retry = usePageStart(start);

  // `tap` has to come before `reset`: the reload takes its sort from `sortRef`, and in the other
  // order it would ask for page 1 under the old sort.
  const onSort = (option: SortingProduct) => {
    tap(option);
    reset();
  };

  // Passed into the list instead of standing above it, so the strip, heading and chips belong to
  // the list's scrolling content.
  const header = (
    <View>
      <OrvShopStoreSection bloc={shops} targets={targets} onRetry={retry} />
      <View style={styles.allProducts}>
        <AppText style={styles.heading}>{tr('orv_shop.all_product')}</AppText>
        <ChipsChoiceSortProduct value={choice.selected} options={choice.options} onChanged={onSort} />
      </View>
    </View>
  );

  // `attach` hands the list to the caller's scroll controller, which lets code outside this tab
  // act on its scrolling.
  return (
    <View testID="ORVShopPage" style={styles.page}>
      <PagedProductListBody testID="OrvShopProducts" list={list} header={header} listRef={scrollController.attach} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  allProducts: { backgroundColor: CustomsColors.light10, paddingBottom: 6 },
  heading: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30, marginHorizontal: 14, marginVertical: 10 },
});
