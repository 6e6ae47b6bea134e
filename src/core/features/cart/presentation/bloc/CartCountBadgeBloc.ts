/*
 * Loads the cart count on request, showing loading and then the count or an error, and returns to
 * the initial state on reset. A session generation ties each answer to the session that asked for
 * it.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import type { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { type CartCountBadgeEvent, GetCartCountBadgeEvent, ResetCartCountBadgeEvent } from './CartCountBadgeEvent';
import { CartCountBadgeError, CartCountBadgeInitial, CartCountBadgeLoaded, CartCountBadgeLoading, type CartCountBadgeState } from './CartCountBadgeState';

/** The cart item count behind every cart badge; an answer for a session that has ended is dropped. */
export class CartCountBadgeBloc extends Bloc<CartCountBadgeEvent, CartCountBadgeState> {
  constructor(private readonly getCartCount: GetCartCount) {
    super(new CartCountBadgeInitial());
    this.on(GetCartCountBadgeEvent, async (_event, emit) => {
      // Has to be read before the await; read afterwards, it would match the current one and the
      // check below would let an old answer through.
      const generation = sessionGeneration.current;
      emit(new CartCountBadgeLoading());
      const result = await this.getCartCount.call(new NoParams());
      // Leaves the loading state in place, so after a session ends it is the reset event that
      // clears it.
      if (!sessionGeneration.isCurrent(generation)) return;
      emit(
        result.fold<CartCountBadgeState>(
          (failure) => new CartCountBadgeError(mapFailureToMessage(failure)),
          (count) => new CartCountBadgeLoaded(count),
        ),
      );
    });
    this.on(ResetCartCountBadgeEvent, (_event, emit) => emit(new CartCountBadgeInitial()));
  }
}
