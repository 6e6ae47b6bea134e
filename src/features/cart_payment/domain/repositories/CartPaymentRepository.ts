/*
 * Contract for placing an order, called by the checkout use case.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { CartPaymentParams } from '../entities/InputCartPaymentData';
import type { PaymentOrderResponse } from '../entities/PaymentOrderResponse';

/**
 * An abstract class exists at run time, so it can be a registration key.
 */
export abstract class CartPaymentRepository {
  abstract checkout(params: CartPaymentParams): Promise<Result<PaymentOrderResponse>>;
}
