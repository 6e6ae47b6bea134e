import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { CategoryType } from '@/core/enums/CategoryType';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { CategoryRecommendProductBloc } from '@/features/category/presentation/bloc/CategoryRecommendProductBloc';
import { CategoryRecommendProductError, CategoryRecommendProductLoaded } from '@/features/category/presentation/bloc/CategoryRecommendProductState';
import { CategoryProductRecommendShimmer } from './CategoryProductRecommendShimmer';

/** More than this many products opens the see-all link and tile. */
const seeAllAbove = 7;

/** The recommended strip of the group's recommended tag, with "see all" into the longer list. */
export function CategoryRecommendSection({ bloc, categoryType, categoryId }: { bloc: CategoryRecommendProductBloc; categoryType: CategoryType; categoryId: string }) {
  const state = useBlocState(bloc);
  if (state instanceof CategoryRecommendProductError) return null;
  if (!(state instanceof CategoryRecommendProductLoaded)) return <CategoryProductRecommendShimmer />;
  const shown = state.products.length > 0 && state.tagId !== '0';
  const title = tr('category.recommended');
  const seeAll = () =>
    void sl.get(NavigationService).navigateTo(RouteNames.moreProductPage, {
      arguments: { title, isPersonalize: false, sort: 'trending', categoryId, tagId: state.tagId, appBarColor: categoryType.color },
    });
  return (
    <View testID="CategoryRecommendSection" style={styles.card}>
      {shown ? (
        <ProductSlide
          title={title}
          titleColor={CustomsColors.primaryRed30}
          backgroundColor={CustomsColors.light10}
          products={state.products}
          onSeeAll={state.products.length > seeAllAbove ? seeAll : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 12, marginVertical: 24, backgroundColor: CustomsColors.light10, overflow: 'hidden' },
});
