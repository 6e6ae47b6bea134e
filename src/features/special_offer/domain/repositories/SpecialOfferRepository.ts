/*
 * Declares the product request the use case relies on, answered as a Result.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

export abstract class SpecialOfferRepository {
  abstract getSpecialOfferProduct(page: string, sort: string): Promise<Result<Product[]>>;
}
