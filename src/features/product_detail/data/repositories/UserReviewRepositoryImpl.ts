/*
 * Fetches one page of a product's reviews from the remote source and returns it, with the totals,
 * as a Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { UserReviewDataSource } from '@/features/product_detail/data/datasources/UserReviewDataSource';
import type { TotalUserReview } from '@/features/product_detail/domain/entities/UserReview';
import { UserReviewRepository } from '@/features/product_detail/domain/repositories/UserReviewRepository';

/** Every failure, an unreadable answer too, becomes a failure the section can retry from. */
export class UserReviewRepositoryImpl extends UserReviewRepository {
  constructor(private readonly remote: UserReviewDataSource) {
    super();
  }

  getUserReview(page: string, productId: string): Promise<Result<TotalUserReview>> {
    // The page is a text and reaches the data source unchanged; its form is not checked here.
    return guardRepository(() => this.remote.getUserReview(page, productId), 'constant');
  }
}
