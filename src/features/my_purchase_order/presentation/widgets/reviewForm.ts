import { capText, reviewCommentMax } from '@/features/my_purchase_order/domain/mediaRules';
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

/** Every listed product needs stars and a comment, also one whose stars are hidden. */
export const isReviewFormComplete = (entries: readonly ReviewEntry[]): boolean => entries.every((e) => e.rating !== 0 && e.comment !== '');

export const cappedComment = (text: string): string => capText(text, reviewCommentMax);

/** The place a new picture takes: 0 while the product has none, else 1. */
export const nextPicturePlace = (entry: ReviewEntry): number => (entry.pictures.length === 0 ? 0 : 1);

export function buildReviews(lines: readonly PaymentOrderProduct[], entries: readonly ReviewEntry[], orderId: number): RateProduct[] {
  return lines.map((line, i) => {
    const entry = entries[i] ?? emptyReviewEntry;
    return new RateProduct([...entry.pictures, ...entry.videos], line.id, Math.trunc(entry.rating), entry.comment, orderId);
  });
}
