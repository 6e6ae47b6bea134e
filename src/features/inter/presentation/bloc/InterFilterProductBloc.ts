/*
 * Answers a GetInterProductListEvent with one page of filtered products. The event brings the sort
 * and filter ids, runPagedLoad brings the page number, and the two meet in InterParams. The bloc
 * remembers only the pages, not the filter they belong to.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { interPageSize } from '@/features/inter/domain/interPageSize';
import { type GetInterProduct, InterParams } from '@/features/inter/domain/usecases/GetInterProduct';
import { GetInterProductListEvent, type InterFilterProductEvent } from './InterFilterProductEvent';
import {
  InterFilterProductError,
  InterFilterProductInitial,
  InterFilterProductLoaded,
  InterFilterProductLoading,
  type InterFilterProductState,
} from './InterFilterProductState';

/** The international products of one country and/or product group, page by page (latest request wins). */
export class InterFilterProductBloc extends Bloc<InterFilterProductEvent, InterFilterProductState> {
  /**
   * Because the filter is not stored with the pages, an event with another sort, country or group
   * must set isRefresh; otherwise its products would join those of the earlier choice.
   */
  private readonly pages = new PagedList<Product>(interPageSize);

  constructor(private readonly getInterProduct: GetInterProduct) {
    super(new InterFilterProductInitial());
    // Both ids are passed on even when undefined, which leaves that filter out of the query.
    this.on(
      GetInterProductListEvent,
      (event, emit) =>
        runPagedLoad(
          this.pages,
          event.isRefresh,
          emit,
          (page) => this.getInterProduct.call(new InterParams(String(page), event.sort, event.countryId, event.categoryId)),
          {
            loading: () => new InterFilterProductLoading(),
            loaded: (products, hasReachedMax) => new InterFilterProductLoaded(products, hasReachedMax),
            error: (message) => new InterFilterProductError(message),
          },
        ),
      'restartable',
    );
  }
}
