/*
 * Hands an order's parameters unchanged to the repository and returns its Result as it comes.
 */
import { UseCase, type Result } from '@/core/usecases/UseCase';
import type { CartPaymentParams } from '../entities/InputCartPaymentData';
import type { PaymentOrderResponse } from '../entities/PaymentOrderResponse';
import type { CartPaymentRepository } from '../repositories/CartPaymentRepository';

/** Places one order. */
export class CartPayMentCheckoutUseCase extends UseCase<PaymentOrderResponse, CartPaymentParams> {
  constructor(private readonly repository: CartPaymentRepository) {
    super();
  }

  call(params: CartPaymentParams): Promise<Result<PaymentOrderResponse>> {
    // Nothing here guards against repeated calls: two calls mean two checkouts, so the caller has
    // to drop a second tap.
    return this.repository.checkout(params);
  }
}
