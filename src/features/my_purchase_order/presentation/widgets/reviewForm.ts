import { capCharacters } from '@/core/util/capCharacters';
import { reviewCommentMax } from '@/features/my_purchase_order/domain/mediaRules';
import { RateProduct } from '@/features/my_purchase_order/domain/entities/RateProduct';
import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';

/** What the form holds for one product. */
export interface ReviewEntry {
  rating: number;
  comment: string;
  pictures: readonly string[];
  videos: readonly string[];
}

export const emptyReviewEntry: ReviewEntry = { rating: 0, comment: '', pictures: [], videos: [] };

/**
 * Every product that can be reviewed needs stars and a comment. A line already reviewed shows no
 * stars, so it is neither asked for nor sent (asking for it would lock the form for good).
 */
export const isReviewFormComplete = (entries: readonly ReviewEntry[], reviewable: readonly boolean[] = []): boolean =>
  entries.every((e, i) => reviewable[i] === false || (e.rating !== 0 && e.comment !== ''));

export const cappedComment = (text: string): string => capCharacters(text, reviewCommentMax);

/** The place a new picture takes: 0 while the product has none, else 1. */
export const nextPicturePlace = (entry: ReviewEntry): number => (entry.pictures.length === 0 ? 0 : 1);

export function buildReviews(lines: readonly PaymentOrderProduct[], entries: readonly ReviewEntry[], orderId: number): RateProduct[] {
  return lines.flatMap((line, i) => {
    const entry = entries[i] ?? emptyReviewEntry;
    return line.isCanReview ? [new RateProduct([...entry.pictures, ...entry.videos], line.id, Math.trunc(entry.rating), entry.comment, orderId)] : [];
  });
}
