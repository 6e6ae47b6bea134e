/*
 * Passes product ids to the data source for deletion and turns the outcome into a Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { DeleteProductCartDataSource } from '@/features/cart/data/datasources/DeleteProductCartDataSource';
import { DeleteProductCartRepository } from '@/features/cart/domain/repositories/DeleteProductCartRepository';

export class DeleteProductCartRepositoryImpl extends DeleteProductCartRepository {
  constructor(private readonly dataSource: DeleteProductCartDataSource) {
    super();
  }

  /** Reports only the refusal, not which ids went before it. */
  deleteProductCart(productIds: readonly string[]): Promise<Result<void>> {
    // For ids a, b, c with b refused, a is already deleted and c is never sent, so after a failure
    // the cart may still have changed.
    return guardRepository(() => this.dataSource.deleteProductCart(productIds), 'messageAndStatus');
  }
}
