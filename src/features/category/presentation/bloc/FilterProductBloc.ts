/*
 * Feeds a tag's product list from page loads that share one PagedList. An event carries category,
 * sort, tag and the refresh flag but no page number; runPagedLoad hands the page to the fetch
 * callback, which turns it into a string for the use case. The three small callbacks map the
 * outcome to this bloc's own states.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { categoryPageSize } from '@/features/category/domain/categoryPageSize';
import { CategoryProductParams, type GetCategoryProduct } from '@/features/category/domain/usecases/GetCategoryProduct';
import { type FilterProductEvent, GetFilterProduct } from './FilterProductEvent';
import { FilterProductError, FilterProductInitial, FilterProductLoaded, FilterProductLoading, type FilterProductState } from './FilterProductState';

/** A tag's products, sorted, page by page; a page shorter than the page size ends the list. */
export class FilterProductBloc extends Bloc<FilterProductEvent, FilterProductState> {
  /**
   * Held by the bloc and not by the event, so progress carries over: sending the same event twice
   * asks page '1' and then page '2'.
   */
  private readonly pages = new PagedList<Product>(categoryPageSize);

  constructor(private readonly getCategoryProduct: GetCategoryProduct) {
    super(new FilterProductInitial());
    this.on(
      GetFilterProduct,
      (event, emit) =>
        runPagedLoad(
          this.pages,
          event.isRefresh,
          emit,
          (page) => this.getCategoryProduct.call(new CategoryProductParams(event.categoryId, String(page), event.sort, event.tagId)),
          {
            loading: () => new FilterProductLoading(),
            loaded: (products, hasReachedMax) => new FilterProductLoaded(products, hasReachedMax),
            error: (message) => new FilterProductError(message),
          },
        ),
      'restartable',
    );
  }
}
