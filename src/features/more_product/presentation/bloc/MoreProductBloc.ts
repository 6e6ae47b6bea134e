/*
 * Turns page requests and cart icon taps into states. A list event goes through runPagedLoad,
 * which works on the shared PagedList and calls back here for the page it needs; the event itself
 * carries no page number. The cart check runs in its own handler and does not touch the pages, yet
 * both emit into the same state stream, so a listener has to tell them apart by class.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { mapFailureToMessage } from '@/core/error/failures';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { NoParams } from '@/core/usecases/UseCase';
import { type GetMoreProduct, MoreProductParams } from '@/features/more_product/domain/usecases/GetMoreProduct';
import { GetMoreProductEvent, GetUserTokenViewCartEvent, type MoreProductEvent } from './MoreProductEvent';
import {
  GetUserTokenViewCartError,
  GetUserTokenViewCartLoaded,
  GetUserTokenViewCartLoading,
  MoreProductError,
  MoreProductInitial,
  MoreProductLoaded,
  MoreProductLoading,
  type MoreProductState,
} from './MoreProductState';

/** Pages of 20 are asked for; the list ends with a page of fewer than 10. */
export const moreProductListEnd = 10;

/**
 * A see-more list that only grows (a new page of the app makes a new holder), and the cart icon's
 * sign-in check. The personalised list sends the ids already shown, in display order.
 */
export class MoreProductBloc extends Bloc<MoreProductEvent, MoreProductState> {
  /**
   * A page of 10 products keeps the list open, one of 9 closes it. The list lives as long as the
   * bloc, and no event here clears it.
   */
  private readonly pages = new PagedList<Product>(moreProductListEnd);

  constructor(
    private readonly fetchUserToken: FetchUserToken,
    private readonly getMoreProduct: GetMoreProduct,
  ) {
    super(new MoreProductInitial());
    this.on(
      GetMoreProductEvent,
      (event, emit) =>
        runPagedLoad(
          this.pages,
          false,
          emit,
          (page) => {
            if (!event.isPersonalize) return this.getMoreProduct.call(new MoreProductParams(page, event.sort, event.categoryId, event.tagId));
            // Read when the page is requested, so the ids cover what earlier pages added, in the
            // order they are shown.
            const shown = this.pages.items.map((product) => product.id);
            // The arguments are positional: the three undefined values skip sort, category and
            // tag, which the personalised request does not use.
            return this.getMoreProduct.getMoreProductPersonalize(new MoreProductParams(page, undefined, undefined, undefined, shown.length > 0 ? shown : undefined));
          },
          {
            loading: () => new MoreProductLoading(),
            loaded: (products, hasReachedMax) => new MoreProductLoaded(products, hasReachedMax),
            error: (message) => new MoreProductError(message),
          },
        ),
      'restartable',
    );
    this.on(
      GetUserTokenViewCartEvent,
      async (_event, emit) => {
        emit(new GetUserTokenViewCartLoading());
        const result = await this.fetchUserToken.call(new NoParams());
        // Both outcomes emit a state, so the loading state above is followed by an answer or a
        // message.
        emit(
          result.fold<MoreProductState>(
            (failure) => new GetUserTokenViewCartError(mapFailureToMessage(failure)),
            (isLogin) => new GetUserTokenViewCartLoaded(isLogin),
          ),
        );
      },
      'droppable',
    );
  }
}
