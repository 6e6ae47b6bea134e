/*
 * Runs the checkout and turns its exceptions into failures, so callers get a Result to inspect.
 * The split matters to them: a ServerFailure means the order was refused, while an
 * OrderStateUnknownFailure means it may have been placed.
 */
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import type { CartPaymentRemoteDataSource } from '@/features/cart_payment/data/datasources/CartPaymentRemoteDataSource';
import type { CartPaymentParams } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { OrderStateUnknownFailure } from '@/features/cart_payment/domain/entities/OrderStateUnknownFailure';
import type { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { CartPaymentRepository } from '@/features/cart_payment/domain/repositories/CartPaymentRepository';

export class CartPaymentRepositoryImpl extends CartPaymentRepository {
  constructor(private readonly dataSource: CartPaymentRemoteDataSource) {
    super();
  }

  /** A refusal keeps only its text; anything without a readable answer leaves the order's state unknown. */
  async checkout(params: CartPaymentParams): Promise<Result<PaymentOrderResponse>> {
    try {
      // The await must stay inside the try; returning the bare promise would let a rejection
      // bypass the catch.
      return right(await this.dataSource.checkout(params));
    } catch (error) {
      // The status code is dropped here, and the message may be empty when a 400 gave no text.
      if (error instanceof ServerException) return left(new ServerFailure(error.message));
      return left(new OrderStateUnknownFailure());
    }
  }
}
