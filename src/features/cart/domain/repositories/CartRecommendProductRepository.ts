/*
 * Contract for loading recommended products page by page.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

export abstract class CartRecommendProductRepository {
  /**
   * Problems come back inside the Result.
   */
  abstract getRecommendProduct(page: string): Promise<Result<Product[]>>;
}
