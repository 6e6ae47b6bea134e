/*
 * Asks the favourite repository about one product id and returns the answer untouched; the session
 * is not looked at here, so a guest's check is passed on as well.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { Favorite } from '@/features/product_detail/domain/entities/Favorite';
import type { FavoriteRepository } from '@/features/product_detail/domain/repositories/FavoriteRepository';
import type { Params } from './Params';

/** Whether the signed-in user keeps the product as a favourite. */
export class GetProductFavoriteUseCase extends UseCase<Favorite, Params> {
  constructor(private readonly repository: FavoriteRepository) {
    super();
  }

  call(params: Params): Promise<Result<Favorite>> {
    return this.repository.checkProductFavorite(params.productId);
  }
}
