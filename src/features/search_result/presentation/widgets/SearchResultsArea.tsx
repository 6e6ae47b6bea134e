/*
 * Lays out the search results as one scrolling product grid, with the sort chips and shop strip as
 * its header. The refresher wraps the grid and supplies its scroll props and footer, while
 * sorting, refreshing and loading more all go back to the parent through callbacks. Nothing is
 * fetched or stored here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/entities/Product';
import type { SortingProduct } from '@/core/enums/SortingProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ListEndFooter } from '@/core/presentation/widgets/product/ListEndFooter';
import { ChipsChoiceSortProduct } from '@/core/presentation/widgets/chips/ChipsChoiceSortProduct';
import { ProductGrid } from '@/core/presentation/widgets/product/ProductGrid';
import type { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import type { SearchResultShop } from '@/features/search_result/domain/entities/SearchResultShop';
import { ListItemShop } from './ListItemShop';

export interface SearchResultsAreaProps {
  products: readonly Product[];
  shops: readonly SearchResultShop[];
  sortOptions: readonly SortingProduct[];
  currentSort: SortingProduct;
  /**
   * Only passed on to the refresher; this component calls nothing on it, so ending a refresh or a
   * load is left to its owner.
   */
  refreshController: RefreshController;
  onSort: (option: SortingProduct) => void;
  onRefresh: () => void;
  onLoading: () => void;
}

/** Sort chips, the shop strip and the product grid, with pull-down refresh and pull-up paging. */
export const SearchResultsArea = memo(function SearchResultsArea(props: SearchResultsAreaProps) {
  // Given to the grid instead of being placed above it, so it scrolls away with the products. The
  // shop strip is rendered for an empty list as well and keeps its fixed height.
  const header = (
    <>
      <View style={styles.band}>
        <View style={styles.fill}>
          <ChipsChoiceSortProduct value={props.currentSort} options={props.sortOptions} onChanged={props.onSort} />
        </View>
        <View style={styles.sortGap} />
      </View>
      <ListItemShop shops={props.shops} />
    </>
  );
  // The child function must hand both arguments to the grid: scroll ties the grid's scrolling to
  // the refresher, and footer is what the refresher wants shown below the last product.
  return (
    <SafeAreaBottomNavigationBar
      child={
        <View testID="SearchResultsArea" style={styles.fill}>
          <SmartRefresherHelper
            refreshController={props.refreshController}
            enablePullDown
            enablePullUp
            onRefresh={props.onRefresh}
            onLoading={props.onLoading}
            noMoreView={<ListEndFooter testID="SearchResultsFooter" />}
            child={(scroll, footer) => (
              <ProductGrid testID="SearchResultGrid" products={props.products} header={header} topPadding={8} scrollProps={scroll} footer={footer} />
            )}
          />
        </View>
      }
    />
  );
});

/**
 * The fill style gives the chips the row's width apart from the 30 of sortGap, and gives the
 * results area the height it scrolls in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, backgroundColor: CustomsColors.light10 },
  sortGap: { width: 30 },
});
