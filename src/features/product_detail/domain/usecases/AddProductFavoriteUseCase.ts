/*
 * Passes the product id on to the favourite repository and returns its promise unchanged, so that
 * a failure reaches the caller just as the repository reported it.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { Favorite } from '@/features/product_detail/domain/entities/Favorite';
import type { FavoriteRepository } from '@/features/product_detail/domain/repositories/FavoriteRepository';
import type { Params } from './Params';

/** Makes the product a favourite. */
export class AddProductFavoriteUseCase extends UseCase<Favorite, Params> {
  constructor(private readonly repository: FavoriteRepository) {
    super();
  }

  call(params: Params): Promise<Result<Favorite>> {
    return this.repository.addProductFavorite(params.productId);
  }
}
