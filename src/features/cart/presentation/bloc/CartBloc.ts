import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import type { GetCart } from '@/features/cart/domain/usecases/GetCart';
import { type CartEvent, GetCartEvent } from './CartEvent';
import { CartError, CartInitial, CartLoaded, CartLoading, type CartState } from './CartState';

/** The cart, shop by shop. A reload supersedes the one before it, so an old answer never shows. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor(private readonly getCart: GetCart) {
    super(new CartInitial());
    this.on(
      GetCartEvent,
      async (_event, emit) => {
        emit(new CartLoading());
        const result = await this.getCart.call(new NoParams());
        result.fold(
          (failure) => emit(new CartError(mapFailureToMessage(failure))),
          (carts) => emit(new CartLoaded(carts, new Date())),
        );
      },
      'restartable',
    );
  }
}
