/*
 * The contract between the use case and the data layer, answering with a Result.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

export abstract class KindoraRepository {
  abstract getKindoraProduct(page: string, query: string | undefined, sort: string): Promise<Result<Product[]>>;
}
