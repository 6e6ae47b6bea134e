/*
 * Answers a GetInterListEvent with one page of products, leaving runPagedLoad to work on the
 * bloc's page list and turn the outcome into states. A loaded state carries the list gathered so
 * far, not just the latest page.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { interPageSize } from '@/features/inter/domain/interPageSize';
import { type GetInterProduct, InterParams } from '@/features/inter/domain/usecases/GetInterProduct';
import { GetInterListEvent, type InterEvent } from './InterEvent';
import { InterError, InterInitial, InterLoaded, InterLoading, type InterState } from './InterState';

/** The whole international list, page by page; a sort change while a page is in flight drops the older answer. */
export class InterBloc extends Bloc<InterEvent, InterState> {
  /**
   * Kept between events so that the next load can go on from the last page: 20 products leave the
   * list open, 3 end it.
   */
  private readonly pages = new PagedList<Product>(interPageSize);

  constructor(private readonly getInterProduct: GetInterProduct) {
    super(new InterInitial());
    // The event names no page; runPagedLoad supplies it. InterParams gets no country or group id
    // here.
    this.on(
      GetInterListEvent,
      (event, emit) =>
        runPagedLoad(this.pages, event.isRefresh, emit, (page) => this.getInterProduct.call(new InterParams(String(page), event.sort)), {
          loading: () => new InterLoading(),
          loaded: (products, hasReachedMax) => new InterLoaded(products, hasReachedMax),
          error: (message) => new InterError(message),
        }),
      'restartable',
    );
  }
}
