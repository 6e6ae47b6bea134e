/*
 * Forwards an add-to-cart request to the data source and hands the outcome back as a Result.
 */
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { AddProductToCartDataSource } from '@/features/product_detail/data/datasources/AddProductToCartDataSource';
import { AddProductToCartRepository } from '@/features/product_detail/domain/repositories/AddProductToCartRepository';

export class AddProductToCartRepositoryImpl extends AddProductToCartRepository {
  constructor(private readonly dataSource: AddProductToCartDataSource) {
    super();
  }

  /** The sheet shows the server's message only. */
  addProductToCart(productId: string, quantity: number): Promise<Result<ResponseStatus>> {
    // The call is passed as a function so that it starts inside guardRepository; calling the data
    // source first would let an error thrown at once escape the guard.
    return guardRepository(() => this.dataSource.addProductToCart(productId, quantity), 'messageOnly');
  }
}
