/*
 * Runs the review bloc over an in-memory repository that hands out prepared answers and records
 * the pages asked for. It also checks how a review answer is parsed and how a rating becomes a
 * number of stars.
 */
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { TotalUserReviewModel } from '@/features/product_detail/data/models/TotalUserReviewModel';
import type { TotalUserReview } from '@/features/product_detail/domain/entities/UserReview';
import type { UserReviewRepository } from '@/features/product_detail/domain/repositories/UserReviewRepository';
import { GetUserReview, ParamsReview } from '@/features/product_detail/domain/usecases/GetUserReview';
import { snapStars } from '@/features/product_detail/presentation/widgets/review/ProductRatingStar';
import { collectStates } from '@/test/blocTesting';
import { GetProductUserReviewEvent, ProductUserReviewBloc, ProductUserReviewError, ProductUserReviewLoaded } from './ProductUserReviewBloc';

/**
 * Has no reviewer on purpose of the parsing test, which expects an id of 0 and empty texts in its
 * place.
 */
const review = (id: number) => ({ id, product_id: '1003', rating: 4.5, comment: `รีวิว ${id}`, created_at: '2026-11-28T03:15:00Z', media: [] });
/**
 * The total stays 7 whatever ids are passed, so the end of the list in these tests comes from the
 * page length.
 */
const page = (ids: number[], average: unknown = 4.5) => TotalUserReviewModel.fromJson({ data: ids.map(review), meta: { total: 7 }, average_rating: average });

function bloc(answers: Result<TotalUserReview>[]) {
  const asked: ParamsReview[] = [];
  // The repository takes the page first, while ParamsReview takes the product first.
  const reviews: UserReviewRepository = {
    getUserReview: (pageNo, productId) => {
      asked.push(new ParamsReview(productId, pageNo));
      return Promise.resolve(answers.shift() ?? right(page([])));
    },
  };
  return { bloc: new ProductUserReviewBloc(new GetUserReview(reviews)), asked };
}

describe('reviews', () => {
  it('reads a fractional average and a review without a reviewer', () => {
    const answer = page([1], 4.5);
    expect(answer.averageRating).toBe(4.5);
    expect(answer.data[0]!.user).toEqual(expect.objectContaining({ id: 0, displayName: '', avatarUrl: '' }));
  });

  it('pages three at a time, asks a failed page again, and ends on a short page', async () => {
    // Page 1 arrives, page 2 fails and is asked again, and page 3 holds one review, fewer than
    // three, which ends the list. Four recorded calls also show that no event was dropped.
    const { bloc: b, asked } = bloc([right(page([1, 2, 3])), left(new ServerFailure()), right(page([4, 5, 6])), right(page([7]))]);
    const states = await collectStates(b, ...[1, 2, 3, 4].map(() => new GetProductUserReviewEvent('1003')));
    expect(asked.map((p) => p.page)).toEqual(['1', '2', '2', '3']);
    expect(states).toContainEqual(new ProductUserReviewError('ไม่สามารถเชื่อมต่อระบบได้'));
    const last = states.at(-1) as ProductUserReviewLoaded;
    expect(last.reviews.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(last.hasReachedMax).toBe(true);
  });

  // Between 1 and 5 a rating goes down to a half step, so 4.99 gives 4.5. Zero stays 0, while -1
  // gives 1 and 7 gives 5.
  it.each([
    [0, 0],
    [-1, 1],
    [1.4, 1],
    [1.5, 1.5],
    [2.2, 2],
    [4.5, 4.5],
    [4.99, 4.5],
    [5, 5],
    [7, 5],
  ])('a rating of %p shows %p stars', (value, stars) => {
    expect(snapStars(value)).toBe(stars);
  });
});
