/*
 * Passes a quantity change to the data source and hands the outcome back as a Result, so callers
 * need not catch exceptions.
 */
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { AddQuantityProductCartDataSource } from '@/features/cart/data/datasources/AddQuantityProductCartDataSource';
import { AddQuantityProductCartRepository } from '@/features/cart/domain/repositories/AddQuantityProductCartRepository';

export class AddQuantityProductCartRepositoryImpl extends AddQuantityProductCartRepository {
  constructor(private readonly dataSource: AddQuantityProductCartDataSource) {
    super();
  }

  addQuantityProductCart(productId: string, quantity: number): Promise<Result<ResponseStatus>> {
    // The call is wrapped in a function so that guardRepository starts it itself and can turn its
    // rejection into a failure.
    return guardRepository(() => this.dataSource.addQuantityProductCart(productId, quantity), 'messageAndStatus');
  }
}
