import { tr } from '@/core/service/Localization';

/** The promotion list's sort orders. */
export class SortingPromotion {
  static readonly latest = new SortingPromotion('latest', 'promotion.sort.default', 'latest');
  static readonly startDate = new SortingPromotion('startDate', 'promotion.sort.start_date', 'start_date');
  static readonly endDate = new SortingPromotion('endDate', 'promotion.sort.end_date', 'end_date');

  private constructor(
    readonly name: string,
    private readonly labelKey: string,
    /** What goes under "sort". */
    readonly mapForAPI: string,
  ) {}

  /** The chip label in the current language. */
  get toText(): string {
    return tr(this.labelKey);
  }
}

/** The chips, left to right: the end date comes before the start date. */
export const defaultPromotionSorting: readonly SortingPromotion[] = [SortingPromotion.latest, SortingPromotion.endDate, SortingPromotion.startDate];
