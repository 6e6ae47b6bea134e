import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { CategoryProductParams, type GetCategoryProduct } from '@/features/category/domain/usecases/GetCategoryProduct';
import { type CategoryAllProductEvent, GetCategoryAllProductListEvent } from './CategoryAllProductEvent';
import { CategoryAllProductError, CategoryAllProductLoaded, CategoryAllProductLoading, type CategoryAllProductState, CategoryInitial } from './CategoryAllProductState';

/** Pages of 20 are asked for; the group's list ends with a page of fewer than 10. */
export const categoryListEnd = 10;

/** Every product of a group, sorted, page by page; a sort change starts again at page 1. */
export class CategoryAllProductBloc extends Bloc<CategoryAllProductEvent, CategoryAllProductState> {
  private readonly pages = new PagedList<Product>(categoryListEnd);

  constructor(private readonly getCategoryProduct: GetCategoryProduct) {
    super(new CategoryInitial());
    this.on(
      GetCategoryAllProductListEvent,
      (event, emit) =>
        runPagedLoad(
          this.pages,
          event.isRefresh,
          emit,
          (page) => this.getCategoryProduct.call(new CategoryProductParams(event.categoryId, String(page), event.sort)),
          {
            loading: () => new CategoryAllProductLoading(),
            loaded: (products, hasReachedMax) => new CategoryAllProductLoaded(products, hasReachedMax),
            error: (message) => new CategoryAllProductError(message),
          },
        ),
      'restartable',
    );
  }
}
