/*
 * Fetches one page of a product's reviews through the repository, with parameters that are
 * compared by value.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { TotalUserReview } from '@/features/product_detail/domain/entities/UserReview';
import type { UserReviewRepository } from '@/features/product_detail/domain/repositories/UserReviewRepository';

/** Reviews on one page; a shorter page is the last. */
export const reviewsPerPage = 3;

export class ParamsReview {
  constructor(
    readonly productId: string,
    readonly page: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetUserReview extends UseCase<TotalUserReview, ParamsReview> {
  constructor(private readonly repository: UserReviewRepository) {
    super();
  }

  call(params: ParamsReview): Promise<Result<TotalUserReview>> {
    // The repository takes the page first, while ParamsReview takes the product first; both are
    // strings, so a swap would compile unnoticed.
    return this.repository.getUserReview(params.page, params.productId);
  }
}
