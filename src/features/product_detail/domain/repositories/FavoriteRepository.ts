/*
 * Declares checking, adding and deleting the favourite mark of one product; all three answer with
 * a Favorite in a Result.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { Favorite } from '@/features/product_detail/domain/entities/Favorite';

export abstract class FavoriteRepository {
  abstract checkProductFavorite(productId: string): Promise<Result<Favorite>>;
  abstract addProductFavorite(productId: string): Promise<Result<Favorite>>;
  abstract deleteProductFavorite(productId: string): Promise<Result<Favorite>>;
}
