import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { AddQuantityParams, type AddQuantityProductCart } from '@/features/cart/domain/usecases/AddQuantityProductCart';
import { AddQuantityEvent, type AddQuantityProductEvent } from './AddQuantityProductEvent';
import {
  AddQuantityProductError,
  AddQuantityProductInitial,
  AddQuantityProductLoading,
  AddQuantityProductSuccess,
  type AddQuantityProductState,
} from './AddQuantityProductState';

interface LineQueue {
  running: boolean;
  /** The newest quantity not sent yet. */
  next?: number;
  /** The last quantity the server accepted. */
  confirmed?: number;
}

/**
 * Sets line quantities. One line's changes go to the server one after another, and only the newest
 * waiting quantity is sent next, so answers never arrive out of order and the latest quantity wins.
 * Only the outcome of a line's newest quantity is reported.
 */
export class AddQuantityProductBloc extends Bloc<AddQuantityProductEvent, AddQuantityProductState> {
  private readonly lines = new Map<string, LineQueue>();
  private errors = 0;

  constructor(private readonly addQuantityProductCart: AddQuantityProductCart) {
    super(new AddQuantityProductInitial());
    this.on(AddQuantityEvent, (event, emit) => this.setQuantity(event, emit));
  }

  private async setQuantity(event: AddQuantityEvent, emit: Emitter<AddQuantityProductState>): Promise<void> {
    emit(new AddQuantityProductLoading());
    const line = this.lines.get(event.productId) ?? { running: false };
    this.lines.set(event.productId, line);
    line.next = event.quantity;
    if (line.running) return;
    line.running = true;
    try {
      while (line.next !== undefined) {
        const quantity = line.next;
        line.next = undefined;
        const result = await this.addQuantityProductCart.call(new AddQuantityParams(event.productId, quantity));
        if (result.isRight()) line.confirmed = quantity;
        if (line.next !== undefined) continue;
        result.fold(
          (failure) => emit(new AddQuantityProductError(mapFailureToMessage(failure), event.productId, line.confirmed, ++this.errors)),
          () => emit(new AddQuantityProductSuccess(event.productId, quantity)),
        );
      }
    } finally {
      line.running = false;
    }
  }
}
