/*
 * Passes the page request on to the data source and returns its outcome as a `Result`, the form
 * the use case expects.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { MyFavoriteDataSource } from '@/features/my_favorite/data/datasources/MyFavoriteDataSource';
import { MyFavoriteRepository } from '@/features/my_favorite/domain/repositories/MyFavoriteRepository';

export class MyFavoriteRepositoryImpl extends MyFavoriteRepository {
  constructor(private readonly dataSource: MyFavoriteDataSource) {
    super();
  }

  getMyFavorite(categoryMenuId: string, page: string): Promise<Result<Product[]>> {
    // Handed over as a function, so the request starts inside the guard and not before it.
    return guardRepository(() => this.dataSource.getMyFavorite(categoryMenuId, page), 'constant');
  }
}
