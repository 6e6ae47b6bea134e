import { tr } from '@/core/service/Localization';

/** The product sort orders every reorderable list offers as single-choice chips. */
export class SortingProduct {
  static readonly all = new SortingProduct(0, 'all', '');
  static readonly relevance = new SortingProduct(1, 'relevance', '');
  static readonly latest = new SortingProduct(2, 'latest', 'latest');
  static readonly popularity = new SortingProduct(3, 'popularity', 'trending');
  static readonly bestSelling = new SortingProduct(4, 'bestSelling', 'best_selling');
  static readonly priceAsc = new SortingProduct(5, 'priceAsc', 'price_asc', ' ↑');
  static readonly priceDesc = new SortingProduct(6, 'priceDesc', 'price_desc', ' ↓');

  static readonly values: readonly SortingProduct[] = [
    SortingProduct.all,
    SortingProduct.relevance,
    SortingProduct.latest,
    SortingProduct.popularity,
    SortingProduct.bestSelling,
    SortingProduct.priceAsc,
    SortingProduct.priceDesc,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** What goes under "sort"; empty means the key is left out. */
    readonly wireValue: string,
    private readonly suffix = '',
  ) {}

  /** The chip label in the current language. */
  get toText(): string {
    return tr(`search_result.sort.${this.name}`) + this.suffix;
  }

  get mapForAPI(): string {
    return this.wireValue;
  }

  get isPrice(): boolean {
    return this === SortingProduct.priceAsc || this === SortingProduct.priceDesc;
  }

  /** Adds "sort" to a query only when this order has a wire value. */
  applyTo(query: Record<string, string>): Record<string, string> {
    return this.wireValue === '' ? query : { ...query, sort: this.wireValue };
  }
}

/** Each list page's chips, left to right, and the chip chosen when it opens. */
export const sortOptions = {
  searchResult: { options: [SortingProduct.relevance, SortingProduct.latest, SortingProduct.popularity, SortingProduct.bestSelling, SortingProduct.priceAsc], initial: SortingProduct.relevance },
  category: { options: [SortingProduct.all, SortingProduct.latest, SortingProduct.popularity, SortingProduct.bestSelling, SortingProduct.priceAsc], initial: SortingProduct.all },
  categoryTag: { options: [SortingProduct.all, SortingProduct.priceAsc], initial: SortingProduct.all },
  inter: { options: [SortingProduct.relevance, SortingProduct.bestSelling, SortingProduct.latest, SortingProduct.priceAsc], initial: SortingProduct.relevance },
  interFilter: { options: [SortingProduct.all, SortingProduct.latest, SortingProduct.popularity, SortingProduct.bestSelling, SortingProduct.priceAsc], initial: SortingProduct.all },
  specialOffer: { options: [SortingProduct.relevance, SortingProduct.bestSelling, SortingProduct.latest, SortingProduct.priceAsc], initial: SortingProduct.relevance },
  campaign: { options: [SortingProduct.relevance, SortingProduct.bestSelling, SortingProduct.latest, SortingProduct.priceAsc], initial: SortingProduct.bestSelling },
  promotionProducts: { options: [SortingProduct.bestSelling, SortingProduct.latest, SortingProduct.priceAsc], initial: SortingProduct.bestSelling },
  orvShop: { options: [SortingProduct.bestSelling, SortingProduct.latest, SortingProduct.priceAsc], initial: SortingProduct.bestSelling },
} as const;

export interface SortChoice {
  options: readonly SortingProduct[];
  selected: SortingProduct;
}

/**
 * A tap on a chip: tapping the selected price chip flips its direction in place; any other tap
 * selects the tapped option. The caller then reloads from the first page.
 */
export function chooseSort(current: SortChoice, tapped: SortingProduct): SortChoice {
  if (tapped.isPrice && tapped === current.selected) {
    const counterpart = tapped === SortingProduct.priceAsc ? SortingProduct.priceDesc : SortingProduct.priceAsc;
    return { options: current.options.map((o) => (o === tapped ? counterpart : o)), selected: counterpart };
  }
  return { options: current.options, selected: tapped };
}
