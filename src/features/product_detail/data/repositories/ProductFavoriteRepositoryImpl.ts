/*
 * Checks and changes the favourite status of one product. The methods return the server's answer
 * as a Favorite inside a Result, and adding and removing share one data source method, told apart
 * by its options.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ProductFavoriteDataSource } from '@/features/product_detail/data/datasources/ProductFavoriteDataSource';
import type { Favorite } from '@/features/product_detail/domain/entities/Favorite';
import { FavoriteRepository } from '@/features/product_detail/domain/repositories/FavoriteRepository';

/** A refusal keeps the server's message for the buyer. */
export class ProductFavoriteRepositoryImpl extends FavoriteRepository {
  constructor(private readonly dataSource: ProductFavoriteDataSource) {
    super();
  }

  checkProductFavorite(productId: string): Promise<Result<Favorite>> {
    return guardRepository(() => this.dataSource.checkProductFavorite(productId), 'messageOnly');
  }

  addProductFavorite(productId: string): Promise<Result<Favorite>> {
    // isDelete has to be given here: without the options argument this would be the very same call
    // that deleteProductFavorite makes.
    return guardRepository(() => this.dataSource.updateProductFavorite(productId, { isDelete: false }), 'messageOnly');
  }

  deleteProductFavorite(productId: string): Promise<Result<Favorite>> {
    return guardRepository(() => this.dataSource.updateProductFavorite(productId), 'messageOnly');
  }
}
