import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import { CartCountRepository } from '@/core/features/cart/domain/repositories/CartCountRepository';
import type { CartCountDataSource } from '@/core/features/cart/data/datasources/CartCountDataSource';

export class CartCountRepositoryImpl extends CartCountRepository {
  constructor(private readonly dataSource: CartCountDataSource) {
    super();
  }

  /** A refusal becomes a `ServerFailure` without fields: the badge only needs to know it failed. */
  getCartCount(): Promise<Result<number>> {
    return guardRepository(() => this.dataSource.getCartCount(), 'constant');
  }
}
