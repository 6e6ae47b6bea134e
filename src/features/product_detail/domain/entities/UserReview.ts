import { valueEquals } from '@/core/util/valueEquals';

abstract class Value {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ReviewMedia extends Value {
  constructor(
    readonly id: number,
    readonly url: string,
    /** "video" marks a video; anything else is a picture. */
    readonly type: string,
  ) {
    super();
  }
}

export class Reviewer extends Value {
  constructor(
    readonly id: number,
    readonly displayName: string,
    readonly avatarUrl: string,
  ) {
    super();
  }
}

export class UserReview extends Value {
  constructor(
    readonly id: number,
    readonly productId: string,
    readonly user: Reviewer,
    readonly rating: number,
    readonly comment: string,
    readonly createdAt: Date,
    readonly media: readonly ReviewMedia[],
  ) {
    super();
  }
}

/** One page of reviews with the product's totals; the average may be fractional (4.5). */
export class TotalUserReview extends Value {
  constructor(
    readonly data: readonly UserReview[],
    readonly total: number,
    readonly averageRating: number,
  ) {
    super();
  }
}
