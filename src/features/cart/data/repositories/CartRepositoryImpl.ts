/*
 * Reads the cart through the data source and hands it back as a Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import type { Result } from '@/core/usecases/UseCase';
import type { CartDataSource } from '@/features/cart/data/datasources/CartDataSource';
import { CartRepository } from '@/features/cart/domain/repositories/CartRepository';

export class CartRepositoryImpl extends CartRepository {
  constructor(private readonly dataSource: CartDataSource) {
    super();
  }

  /**
   * An empty cart is a success holding an empty list; a failure means the cart could not be read.
   */
  getCart(): Promise<Result<Cart[]>> {
    return guardRepository(() => this.dataSource.getCart(), 'messageAndStatus');
  }
}
