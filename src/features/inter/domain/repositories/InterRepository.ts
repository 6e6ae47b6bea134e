/*
 * The contract GetInterProduct calls for one page, keeping the domain independent of the data
 * source.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

export abstract class InterRepository {
  abstract getInterProduct(page: string, sort: string, countryId?: number, categoryId?: number): Promise<Result<Product[]>>;
}
