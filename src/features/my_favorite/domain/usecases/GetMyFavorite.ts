import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { MyFavoriteRepository } from '@/features/my_favorite/domain/repositories/MyFavoriteRepository';

export class MyFavoriteParams {
  constructor(
    readonly page: string,
    /** Empty for every group. */
    readonly categoryMenuId: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of the buyer's favourites, newest first, optionally of one product group. */
export class GetMyFavorite extends UseCase<Product[], MyFavoriteParams> {
  constructor(private readonly repository: MyFavoriteRepository) {
    super();
  }

  call(params: MyFavoriteParams): Promise<Result<Product[]>> {
    return this.repository.getMyFavorite(params.categoryMenuId, params.page);
  }
}
