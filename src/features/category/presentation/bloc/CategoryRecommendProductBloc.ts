/*
 * Loads the products of one tag in one category and reports the load as a series of states. Each
 * request emits a loading state, awaits the use case, then folds the result into either an error
 * text or the products with their tag id. No page or sort is passed on, so this list has no paging
 * of its own.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { CategoryProductParams, type GetCategoryProduct } from '@/features/category/domain/usecases/GetCategoryProduct';
import { type CategoryRecommendProductEvent, GetCategoryRecommendProductEvent } from './CategoryRecommendProductEvent';
import {
  CategoryRecommendProductError,
  CategoryRecommendProductInitial,
  CategoryRecommendProductLoaded,
  CategoryRecommendProductLoading,
  type CategoryRecommendProductState,
} from './CategoryRecommendProductState';

/** The recommended strip: the recommended tag's most popular products. */
export class CategoryRecommendProductBloc extends Bloc<CategoryRecommendProductEvent, CategoryRecommendProductState> {
  constructor(private readonly getCategoryProduct: GetCategoryProduct) {
    super(new CategoryRecommendProductInitial());
    this.on(
      GetCategoryRecommendProductEvent,
      async (event, emit) => {
        emit(new CategoryRecommendProductLoading());
        const result = await this.getCategoryProduct.getRecommendProduct(new CategoryProductParams(event.categoryId, undefined, undefined, event.tagId));
        // Under 'restartable' a newer request ends this run while it waits; this check drops the
        // late answer before it can become a state.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new CategoryRecommendProductError(mapFailureToMessage(failure))),
          (products) => emit(new CategoryRecommendProductLoaded(products, event.tagId)),
        );
      },
      'restartable',
    );
  }
}
