/*
 * Shows the own shops in a grid that loads page by page, under an app bar with a cart button.
 * State flows from the bloc through readShops into usePagedItems, whose result feeds the grid;
 * requests flow back through `load`, which adds an event to the bloc. An effect asks for the first
 * page, and a tap on a card opens the shop's route with its id.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { OrvShop } from '@/core/entities/OrvShop';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { CartIconButton } from '@/core/features/cart/presentation/widgets/CartIconButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ProductListAppBar } from '@/core/presentation/widgets/product/ProductListAppBar';
import { PagedItemGrid } from '@/core/presentation/widgets/refresher/PagedItemGrid';
import { type PagedItemsView, usePagedItems } from '@/core/presentation/widgets/refresher/usePagedItems';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerGrid } from '@/core/presentation/widgets/shimmer/ShimmerGrid';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { useCartIconGate } from '@/features/product_detail';
import { GetOrvShopAllEvent, OrvShopAllBloc, OrvShopAllError, OrvShopAllLoaded, OrvShopAllLoading, type OrvShopAllState } from '@/features/orv_shop_all/presentation/bloc/OrvShopAllBloc';
import { OrvShopCard } from '@/features/orv_shop_all/presentation/widgets/OrvShopCard';

/**
 * Translates the bloc's states into the shape the paging hook understands. The initial state
 * matches none of the checks and gives undefined, as there is nothing to show before the first
 * event.
 */
function readShops(state: OrvShopAllState): PagedItemsView<OrvShop> | undefined {
  if (state instanceof OrvShopAllLoading) return { kind: 'loading' };
  if (state instanceof OrvShopAllLoaded) return { kind: 'loaded', items: state.shops, hasReachedMax: state.hasReachedMax };
  if (state instanceof OrvShopAllError) return { kind: 'error', message: state.message };
  return undefined;
}

/** The list before its first page: ten boxes, 2 columns (3 on a tablet), 15 apart. */
export function ShimmerOrvShopAllSection() {
  // Ten boxes fill five rows of 2, or four rows of 3 with a single box in the last.
  const columns = useGridColumns();
  return (
    <View testID="ShimmerOrvShopAllSection" style={styles.shimmer}>
      <ShimmerGrid count={10} columns={columns} spacing={15} renderCell={() => <ShimmerBox testID="ShimmerOrvShopBox" height={150} radius={8} />} />
    </View>
  );
}

/**
 * React tells siblings apart by key, so ids have to be unique within the list.
 */
const keyOf = (shop: OrvShop) => String(shop.id);
/**
 * Defined outside the page so that it stays the same function on each render, which lets the
 * memoised card skip rendering when its shop has not changed. `void` drops the result of the
 * navigation.
 */
const openShop = (shopId: number) => void sl.get(NavigationService).navigateTo(RouteNames.shopDetail, { arguments: shopId });

/** Every one of the operator's own shops in a grid that grows as the buyer scrolls; a card opens its shop. */
export function OrvShopAllStorePage({ shopType }: { shopType: string }) {
  const bloc = useBloc(OrvShopAllBloc);
  // The badge bloc is provided to the whole page below, so the widgets under it can look it up by
  // its token.
  const { badge, onCartTap } = useCartIconGate();
  // Names no page, since the bloc counts them. Its identity changes only with the bloc or the
  // type.
  const load = useCallback(() => bloc.add(new GetOrvShopAllEvent(shopType)), [bloc, shopType]);
  const list = usePagedItems(bloc, readShops, load);
  // Taken out of `list` so that the effect depends on the function alone; with `list` as the
  // dependency, a new list object would run the effect again and ask for another page.
  const { loadMore } = list;
  // Asks for the first page after mounting, and asks again if `loadMore` becomes a different
  // function.
  useEffect(() => loadMore(), [loadMore]);
  // The empty dependency list holds because the callback uses only its argument and names from the
  // module.
  const renderItem = useCallback((shop: OrvShop) => <OrvShopCard shop={shop} onTap={openShop} />, []);

  const header = (
    <View style={styles.header}>
      <AppText style={styles.heading}>{tr('orv_shop.all_store')}</AppText>
      <View style={styles.divider} />
    </View>
  );

  return (
    <BlocProvider token={CartCountBadgeBloc} value={badge}>
      <View testID="OrvShopAllStorePage" style={styles.page}>
        <ProductListAppBar title={tr('orv_shop.title_orvshop')} cart={<CartIconButton color={CustomsColors.primaryRed30} onPress={onCartTap} />} />
        <View style={styles.fill}>
          <PagedItemGrid
            testID="OrvShopAllList"
            list={list}
            renderItem={renderItem}
            keyOf={keyOf}
            header={header}
            placeholder={<ShimmerOrvShopAllSection />}
            emptyKey="no_more_store"
            endKey="no_more_store"
          />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  fill: { flex: 1 },
  header: { paddingTop: 12, paddingBottom: 8 },
  heading: { fontSize: 18, color: CustomsColors.dark30, marginHorizontal: 16 },
  divider: { height: 1, backgroundColor: CustomsColors.light30, marginHorizontal: 16, marginTop: 8 },
  shimmer: { padding: 15 },
});
