/*
 * Contract between the use case and the data layer, answering with a `Result`.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

export abstract class MyFavoriteRepository {
  abstract getMyFavorite(categoryMenuId: string, page: string): Promise<Result<Product[]>>;
}
