/*
 * Loads a page of recommended products through the data source and hands it back as a Result.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { CartRecommendProductDataSource } from '@/features/cart/data/datasources/CartRecommendProductDataSource';
import { CartRecommendProductRepository } from '@/features/cart/domain/repositories/CartRecommendProductRepository';

export class CartRecommendProductRepositoryImpl extends CartRecommendProductRepository {
  constructor(private readonly dataSource: CartRecommendProductDataSource) {
    super();
  }

  /**
   * One malformed product rejects the whole page in the data source, so the Result is then a
   * failure and not a shorter list.
   */
  getRecommendProduct(page: string): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getRecommendProduct(page), 'messageAndStatus');
  }
}
