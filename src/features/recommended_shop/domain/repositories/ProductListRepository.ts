/*
 * Contract through which the use case gets trending products as a Result.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

export abstract class ProductListRepository {
  abstract getProductList(): Promise<Result<Product[]>>;
}
