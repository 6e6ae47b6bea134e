import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { CacheFailure, type Failure, ServerFailure } from '@/core/error/failures';
import { FailureTexts } from '@/core/error/failures';
import { tr } from '@/core/service/Localization';
import { capShownText } from '@/core/util/capShownText';
import { cardIconsFor } from '@/features/cart_payment/domain/card/cardBrand';
import { CartPaymentParams } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { OrderStateUnknownFailure } from '@/features/cart_payment/domain/entities/OrderStateUnknownFailure';
import type { CartPayMentCheckoutUseCase } from '@/features/cart_payment/domain/usecases/CartPayMentCheckoutUseCase';
import { type CartPaymentEvent, CartPaymentCreditCartValidateCartTypeEvent, CartPaymentGetPaymentMethodEvent } from './CartPaymentEvent';
import {
  CartPaymentCreditCardValidateState,
  CartPaymentCreditCardValidateUnknownState,
  CartPaymentGetPaymentMethodFailed,
  CartPaymentGetPaymentMethodLoaded,
  CartPaymentGetPaymentMethodLoading,
  CartPaymentGetPaymentMethodUnknown,
  CartPaymentInitial,
  type CartPaymentState,
} from './CartPaymentState';

/** The text of a refused order; a refusal without its own text shows the general one, never an empty dialog. */
export function checkoutFailureText(failure: Failure): string {
  if (failure instanceof ServerFailure) return failure.message ? capShownText(failure.message) : tr('payment.dialog.error.title2');
  if (failure instanceof CacheFailure) return FailureTexts.cache;
  return FailureTexts.other;
}

/**
 * Places orders for the payment page and the e-wallet code page, and names card brands for the card
 * form. Every order event is one request; nothing is retried.
 */
export class CartPaymentBloc extends Bloc<CartPaymentEvent, CartPaymentState> {
  constructor(private readonly checkout: CartPayMentCheckoutUseCase) {
    super(new CartPaymentInitial());
    // A second tap while an order is being placed would place a second order.
    this.on(CartPaymentGetPaymentMethodEvent, (event, emit) => this.cartPaymentCheckout(event, emit), 'droppable');
    this.on(CartPaymentCreditCartValidateCartTypeEvent, (event, emit) => {
      const { brand, icons } = cardIconsFor(event.cardNumber);
      emit(brand === undefined ? new CartPaymentCreditCardValidateUnknownState(icons) : new CartPaymentCreditCardValidateState(icons));
    });
  }

  private async cartPaymentCheckout(event: CartPaymentGetPaymentMethodEvent, emit: Emitter<CartPaymentState>): Promise<void> {
    emit(new CartPaymentGetPaymentMethodLoading());
    const result = await this.checkout.call(CartPaymentParams.from(event.input));
    result.fold(
      (failure) => emit(failure instanceof OrderStateUnknownFailure ? new CartPaymentGetPaymentMethodUnknown() : new CartPaymentGetPaymentMethodFailed(checkoutFailureText(failure))),
      (response) => emit(new CartPaymentGetPaymentMethodLoaded(response)),
    );
  }
}
