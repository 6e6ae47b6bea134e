/*
 * Runs the add-to-cart step of buy again. The event carries the chosen lines, the handler wraps
 * them in params, and runMessageAction gets the call together with one factory per state: loading,
 * loaded with a message, or error with a message.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import type { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';
import { type BuyAgainAddProductToCart, BuyAgainAddToCartParams } from '@/features/my_purchase_order/domain/usecases/BuyAgainAddProductToCart';
import { runMessageAction } from './runMessageAction';
import { ValueRecord } from './ValueRecord';

export abstract class BuyAgainAddToCartEvent {}

/**
 * The lines arrive complete, so the bloc looks nothing up before it calls the use case.
 */
export class BuyAgainAddProductToCartEvent extends BuyAgainAddToCartEvent {
  constructor(readonly products: readonly ProductAddToCart[]) {
    super();
  }
}

export abstract class BuyAgainAddToCartState extends ValueRecord {}
export class BuyAgainAddToCartInitial extends BuyAgainAddToCartState {}
export class BuyAgainAddToCartLoading extends BuyAgainAddToCartState {}
export class BuyAgainAddToCartLoaded extends BuyAgainAddToCartState {
  constructor(readonly message: string) {
    super();
  }
}
/** Lines before the refused one may already be in the cart. */
export class BuyAgainAddToCartError extends BuyAgainAddToCartState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** Puts the chosen lines back into the cart; repeat confirms while one runs are ignored. */
export class BuyAgainAddToCartBloc extends Bloc<BuyAgainAddToCartEvent, BuyAgainAddToCartState> {
  constructor(private readonly addToCart: BuyAgainAddProductToCart) {
    super(new BuyAgainAddToCartInitial());
    // Without 'droppable' a second confirm during the request could send the same lines again and
    // double what lands in the cart. Once the first run has ended, a new confirm is handled
    // normally, also after an error.
    this.on(
      BuyAgainAddProductToCartEvent,
      (event, emit) =>
        runMessageAction(
          emit,
          { loading: () => new BuyAgainAddToCartLoading(), loaded: (m) => new BuyAgainAddToCartLoaded(m), error: (m) => new BuyAgainAddToCartError(m) },
          () => this.addToCart.call(new BuyAgainAddToCartParams(event.products)),
        ),
      'droppable',
    );
  }
}
