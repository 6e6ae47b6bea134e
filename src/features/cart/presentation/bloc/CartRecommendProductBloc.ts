import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import type { Product } from '@/core/entities/Product';
import { mapFailureToMessage } from '@/core/error/failures';
import { CartRecommendParams, type GetCartRecommendProduct } from '@/features/cart/domain/usecases/GetCartRecommendProduct';
import { type CartRecommendProductEvent, GetCartRecommendProductEvent } from './CartRecommendProductEvent';
import {
  CartProductRecommendError,
  CartProductRecommendLoaded,
  CartProductRecommendLoading,
  CartRecommendProductInitial,
  type CartRecommendProductState,
} from './CartRecommendProductState';

/** A page shorter than this ends the list (pages hold 20). */
export const recommendEndBelow = 10;
/** The list ends once it holds this many products. */
export const recommendMax = 100;

/**
 * The recommendations under the cart, page by page. A failed page is asked for again; after the
 * end nothing more is asked for; a second pull while a page loads is ignored.
 */
export class CartRecommendProductBloc extends Bloc<CartRecommendProductEvent, CartRecommendProductState> {
  private readonly paged = new PagedList<Product>(recommendEndBelow);

  constructor(private readonly getCartRecommendProduct: GetCartRecommendProduct) {
    super(new CartRecommendProductInitial());
    this.on(
      GetCartRecommendProductEvent,
      async (_event, emit) => {
        if (this.ended) return;
        emit(new CartProductRecommendLoading());
        const page = this.paged.request(false);
        const result = await this.getCartRecommendProduct.call(new CartRecommendParams(String(page)));
        result.fold(
          (failure) => emit(new CartProductRecommendError(mapFailureToMessage(failure), this.paged.items)),
          (products) => {
            const items = this.paged.receive(page, products);
            emit(new CartProductRecommendLoaded(items, this.ended));
          },
        );
      },
      'droppable',
    );
  }

  private get ended(): boolean {
    return this.paged.hasReachedMax || this.paged.items.length >= recommendMax;
  }
}
