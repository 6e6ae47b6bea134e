/*
 * Parses a page of product reviews straight into the plain entities. The exported reader passes
 * the items under "data" to reviewFromJson, which builds the author and the media of each review.
 */
import { type JsonObject, optInt, optNumber, optObject, optString, readList, requireDate, requireInt, requireObject } from '@/core/models/json';
import { ReviewMedia, Reviewer, TotalUserReview, UserReview } from '@/features/product_detail/domain/entities/UserReview';

function reviewerFromJson(json: JsonObject | undefined): Reviewer {
  // A review without a user still gets a Reviewer, with id 0 and empty texts, so its readers need
  // no undefined check.
  if (!json) return new Reviewer(0, '', '');
  return new Reviewer(optInt(json, 'id', 0), optString(json, 'display_name', ''), optString(json, 'avatar_url', ''));
}

function reviewFromJson(json: JsonObject): UserReview {
  return new UserReview(
    optInt(json, 'id', 0),
    optString(json, 'product_id', ''),
    reviewerFromJson(optObject(json, 'user')),
    optNumber(json, 'rating', 0),
    optString(json, 'comment', ''),
    requireDate(json, 'created_at'),
    readList(json.media, (m) => new ReviewMedia(optInt(m, 'id', 0), optString(m, 'url', ''), optString(m, 'type', '')), 'media'),
  );
}

/** A page of reviews; a fractional average or star count is read as it stands. */
export const TotalUserReviewModel = {
  fromJson(json: JsonObject): TotalUserReview {
    // The total sits in the nested "meta" object and is required, whereas a missing average_rating
    // reads as 0.
    return new TotalUserReview(readList(json.data, reviewFromJson, 'reviews'), requireInt(requireObject(json, 'meta'), 'total'), optNumber(json, 'average_rating', 0));
  },
};
