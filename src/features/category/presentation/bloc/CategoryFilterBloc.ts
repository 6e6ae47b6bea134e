/*
 * Loads a group's tags and splits them into the recommended one and the rest. Each event emits
 * loading, then either the loaded tags or an error message. A newer event replaces one still
 * running, so the tags shown belong to the group asked for last.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';
import { CategoryProductParams, type GetCategoryProduct } from '@/features/category/domain/usecases/GetCategoryProduct';
import { type CategoryFilterEvent, GetCategoryFilter } from './CategoryFilterEvent';
import { CategoryFilterError, CategoryFilterInitial, CategoryFilterLoaded, CategoryFilterLoading, type CategoryFilterState } from './CategoryFilterState';

/** A group's tags: the recommended one apart, the others in the server's order. */
export class CategoryFilterBloc extends Bloc<CategoryFilterEvent, CategoryFilterState> {
  constructor(private readonly getCategoryProduct: GetCategoryProduct) {
    super(new CategoryFilterInitial());
    this.on(
      GetCategoryFilter,
      async (event, emit) => {
        emit(new CategoryFilterLoading());
        const result = await this.getCategoryProduct.getCategoryFilter(new CategoryProductParams(event.categoryId));
        // A newer event may have ended this run while the request was under way; its late answer
        // must not be emitted.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new CategoryFilterError(mapFailureToMessage(failure))),
          (tags) => {
            // With more than one marked tag, the first is the recommended one.
            const recommend = tags.find((tag) => tag.isRecommend) ?? CategoryFilter.empty();
            // If only tag 201 of 201 to 204 is marked, it goes out apart and 202, 203 and 204
            // follow in order. With no mark, the placeholder with id 0 goes out beside the full
            // list.
            emit(new CategoryFilterLoaded(recommend, tags.filter((tag) => !tag.isRecommend)));
          },
        );
      },
      'restartable',
    );
  }
}
