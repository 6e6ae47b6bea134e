/*
 * Puts the trending product request behind the domain's repository contract, so callers get a
 * Result.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ProductSource } from '@/features/recommended_shop/data/datasources/ProductSource';
import { ProductListRepository } from '@/features/recommended_shop/domain/repositories/ProductListRepository';

export class ProductListRepositoryImpl extends ProductListRepository {
  constructor(private readonly dataSource: ProductSource) {
    super();
  }

  getProductList(): Promise<Result<Product[]>> {
    // Passed as a closure so that guardRepository starts the request itself and can catch its
    // failure.
    return guardRepository(() => this.dataSource.getProductList(), 'messageAndStatus');
  }
}
