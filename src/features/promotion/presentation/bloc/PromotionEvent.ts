import type { SortingPromotion } from '@/features/promotion/domain/SortingPromotion';

/** The next page, or with `isReset` page 1 under the given sort. */
export class GetPromotionEvent {
  constructor(
    readonly sorting: SortingPromotion,
    readonly isReset: boolean,
  ) {}
}
