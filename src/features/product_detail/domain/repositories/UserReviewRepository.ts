/*
 * Declares reading one page of a product's reviews; the page is text and comes first.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { TotalUserReview } from '@/features/product_detail/domain/entities/UserReview';

export abstract class UserReviewRepository {
  abstract getUserReview(page: string, productId: string): Promise<Result<TotalUserReview>>;
}
