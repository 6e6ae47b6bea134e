import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import type { CategoryType } from '@/core/enums/CategoryType';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { CategoryFilterBloc } from '@/features/category/presentation/bloc/CategoryFilterBloc';
import { CategoryFilterError } from '@/features/category/presentation/bloc/CategoryFilterState';
import type { CategoryRecommendProductBloc } from '@/features/category/presentation/bloc/CategoryRecommendProductBloc';
import { CategoryRecommendProductError, CategoryRecommendProductLoaded } from '@/features/category/presentation/bloc/CategoryRecommendProductState';
import { CategoryProductRecommendShimmer } from './CategoryProductRecommendShimmer';

/** More than this many products opens the see-all link and tile. */
const seeAllAbove = 7;

export interface CategoryRecommendSectionProps {
  bloc: CategoryRecommendProductBloc;
  /** The group's tags, which name the recommended tag: the strip is asked for once they are in. */
  tags: CategoryFilterBloc;
  categoryType: CategoryType;
  categoryId: string;
  /** The page's retry (the tags, this strip and whatever else failed). */
  onRetry: () => void;
}

/**
 * The recommended strip of the group's recommended tag, with "see all" into the longer list. The
 * placeholder shows while the tags or the strip are on their way; a failure of either shows its text
 * with the page's retry.
 */
export function CategoryRecommendSection({ bloc, tags, categoryType, categoryId, onRetry }: CategoryRecommendSectionProps) {
  const state = useBlocState(bloc);
  const tagState = useBlocState(tags);
  const failure = tagState instanceof CategoryFilterError ? tagState : state instanceof CategoryRecommendProductError ? state : undefined;
  if (failure !== undefined) {
    return <ErrorRetryView compact testID="CategoryRecommendError" message={failure.message} onRetry={onRetry} layout={{ style: styles.error }} />;
  }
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
  error: { marginVertical: 24 },
  card: { borderRadius: 12, marginHorizontal: 12, marginVertical: 24, backgroundColor: CustomsColors.light10, overflow: 'hidden' },
});
