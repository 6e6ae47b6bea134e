import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Promotion } from '@/features/promotion/domain/entities/Promotion';
import { promotionListEnd } from '@/features/promotion/domain/promotionPageSize';
import { type GetPromotion, GetPromotionParams } from '@/features/promotion/domain/usecases/GetPromotion';
import { GetPromotionEvent } from './PromotionEvent';
import { GetPromotionError, GetPromotionLoaded, GetPromotionLoading, GetPromotionLoadMore, PromotionInitial, type PromotionState } from './PromotionState';

/**
 * The promotions tab's cards, page by page. A new sort supersedes a page still on its way (its
 * answer is dropped), and a failed page is asked for again by the next load.
 */
export class PromotionBloc extends Bloc<GetPromotionEvent, PromotionState> {
  private readonly pages = new PagedList<Promotion>(promotionListEnd);

  constructor(private readonly getPromotion: GetPromotion) {
    super(new PromotionInitial());
    this.on(
      GetPromotionEvent,
      (event, emit) =>
        runPagedLoad(this.pages, event.isReset, emit, (page) => this.getPromotion.call(new GetPromotionParams(String(page), event.sorting.mapForAPI)), {
          loading: () => (!event.isReset && this.pages.items.length > 0 ? new GetPromotionLoadMore(this.pages.items) : new GetPromotionLoading()),
          loaded: (promotions, isLast) => new GetPromotionLoaded(promotions, isLast),
          error: (message) => new GetPromotionError(message),
        }),
      'restartable',
    );
  }
}
