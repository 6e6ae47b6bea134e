/*
 * Turns a confirmed deletion into one use case call for the whole list of ids, then reports
 * loading followed by success or the failure's text. The bloc does not reload the cart itself.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { type DeleteProductCart, DeleteProductCartParams } from '@/features/cart/domain/usecases/DeleteProductCart';
import { type DeleteCartEvent, DeleteProductCartEvent } from './DeleteCartEvent';
import { DeleteCartError, DeleteCartInitial, DeleteCartLoading, DeleteCartSuccess, type DeleteCartState } from './DeleteCartState';

/** Deletes cart lines; a second confirmation while one deletion runs is ignored. */
export class DeleteCartBloc extends Bloc<DeleteCartEvent, DeleteCartState> {
  constructor(private readonly deleteProductCart: DeleteProductCart) {
    super(new DeleteCartInitial());
    this.on(
      DeleteProductCartEvent,
      async (event, emit) => {
        emit(new DeleteCartLoading());
        const result = await this.deleteProductCart.call(new DeleteProductCartParams(event.productIds));
        // Both outcomes are stamped with the current time, so the same outcome twice in a row
        // still gives two different states.
        result.fold(
          (failure) => emit(new DeleteCartError(mapFailureToMessage(failure), new Date())),
          () => emit(new DeleteCartSuccess(new Date())),
        );
      },
      'droppable',
    );
  }
}
