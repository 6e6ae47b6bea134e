import { guardRepository } from '../../../../error/guardRepository';
import type { Result } from '../../../../usecases/UseCase';
import { CartCountRepository } from '../../domain/repositories/CartCountRepository';
import type { CartCountDataSource } from '../datasources/CartCountDataSource';

export class CartCountRepositoryImpl extends CartCountRepository {
  constructor(private readonly dataSource: CartCountDataSource) {
    super();
  }

  /** A refusal becomes a `ServerFailure` without fields: the badge only needs to know it failed. */
  getCartCount(): Promise<Result<number>> {
    return guardRepository(() => this.dataSource.getCartCount(), 'constant');
  }
}
