/*
 * Turns list events into page requests and their outcomes into states for the page. The PagedList
 * lives as long as the bloc, so paging carries on from one event to the next, while runPagedLoad
 * does the loading and builds states through the callbacks given here.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { specialOfferPageSize } from '@/features/special_offer/domain/specialOfferPageSize';
import { type GetSpecialOfferProduct, SpecialOfferParams } from '@/features/special_offer/domain/usecases/GetSpecialOfferProduct';
import { GetSpecialOfferListEvent, type SpecialOfferEvent } from './SpecialOfferEvent';
import { SpecialOfferError, SpecialOfferInitial, SpecialOfferLoaded, SpecialOfferLoading, type SpecialOfferState } from './SpecialOfferState';

/** The discounted products, page by page (latest request wins). */
export class SpecialOfferBloc extends Bloc<SpecialOfferEvent, SpecialOfferState> {
  /**
   * Must match the per_page of the request: 20 products leave a next page open, 3 end the list.
   */
  private readonly pages = new PagedList<Product>(specialOfferPageSize);

  constructor(private readonly getSpecialOfferProduct: GetSpecialOfferProduct) {
    super(new SpecialOfferInitial());
    // With 'restartable', a sort tapped during a load replaces that load, so the older answer
    // cannot land last.
    this.on(
      GetSpecialOfferListEvent,
      (event, emit) =>
        runPagedLoad(this.pages, event.isRefresh, emit, (page) => this.getSpecialOfferProduct.call(new SpecialOfferParams(String(page), event.sort)), {
          loading: () => new SpecialOfferLoading(),
          loaded: (products, hasReachedMax) => new SpecialOfferLoaded(products, hasReachedMax),
          error: (message) => new SpecialOfferError(message),
        }),
      'restartable',
    );
  }
}
