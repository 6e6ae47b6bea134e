/*
 * Passes a phone number to the data source to request a one-time code and returns the outcome as a
 * Result, with guardRepository handling errors.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { TrueMoneyDataSource } from '@/features/cart_payment/data/datasources/TrueMoneyDataSource';
import type { ResponseTrueMoney } from '@/features/cart_payment/domain/entities/ResponseTrueMoney';
import { TrueMoneyRepository } from '@/features/cart_payment/domain/repositories/TrueMoneyRepository';

export class TrueMoneyRepositoryImpl extends TrueMoneyRepository {
  constructor(private readonly dataSource: TrueMoneyDataSource) {
    super();
  }

  /** A refusal keeps the server's message. */
  sentOtp(mobile: string): Promise<Result<ResponseTrueMoney>> {
    // Wrapped in a function so that the request starts inside guardRepository, not before it.
    return guardRepository(() => this.dataSource.sendOtpTrueMoney(mobile), 'messageOnly');
  }
}
