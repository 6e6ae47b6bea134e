/*
 * Turns requests for a promotion's products into the states its grid draws. An event's `isReset`
 * goes with the shared `pages` list to `runPagedLoad`, which hands back the page to ask for, and
 * the use case gets that page as text. The callbacks then map the progress to a state. `pages`
 * outlives the single event, so its items carry over to the next one.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { promotionListEnd } from '@/features/promotion/domain/promotionPageSize';
import { type GetPromotionProduct, GetPromotionProductParams } from '@/features/promotion/domain/usecases/GetPromotionProduct';
import { GetPromotionProductEvent } from './PromotionProductEvent';
import {
  PromotionProductError,
  PromotionProductInitial,
  PromotionProductLoaded,
  PromotionProductLoading,
  PromotionProductLoadMore,
  type PromotionProductState,
} from './PromotionProductState';

/** A promotion's products, page by page; a new sort supersedes a page still on its way. */
export class PromotionProductBloc extends Bloc<GetPromotionProductEvent, PromotionProductState> {
  private readonly pages = new PagedList<Product>(promotionListEnd);

  constructor(private readonly getPromotionProduct: GetPromotionProduct) {
    super(new PromotionProductInitial());
    this.on(
      GetPromotionProductEvent,
      (event, emit) =>
        runPagedLoad(this.pages, event.isReset, emit, (page) => this.getPromotionProduct.call(new GetPromotionProductParams(String(page), event.promotionID, event.sort)), {
          // With 20 products held, a plain next page gives LoadMore with those 20, while a reset
          // gives Loading although they are still held.
          loading: () => (!event.isReset && this.pages.items.length > 0 ? new PromotionProductLoadMore(this.pages.items) : new PromotionProductLoading()),
          loaded: (products, isLast) => new PromotionProductLoaded(products, isLast),
          error: (message) => new PromotionProductError(message),
        }),
      'restartable',
    );
  }
}
