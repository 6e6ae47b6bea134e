import { valueEquals } from '@/core/util/valueEquals';
import type { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import type { Province } from '@/features/search_result/domain/entities/Province';

/** Events of the search page; all compared by value. Flags are "1" or absent. */
export abstract class SearchResultEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The chosen filters, as labels the filter sheet showed, and the values they are looked up in. */
export interface SearchFilters {
  provinceSelects?: readonly string[];
  provinces?: readonly Province[];
  productCateSelects?: readonly string[];
  categories?: readonly ProductCategory[];
  wholesale?: string;
  freeShipping?: string;
}

/** A load that replaces the results: a newer one supersedes it. */
export abstract class SearchProductReloadEvent extends SearchResultEvent {}

/** The first page of a new search, without filters. */
export class SearchResultGetDataEvent extends SearchProductReloadEvent {
  constructor(
    readonly keyword: string,
    readonly sort: string | undefined,
    readonly page: string,
    readonly orvShop?: string,
  ) {
    super();
  }
}

/** A reload from the given page with the current sort and filters. */
export class FilterResultGetDataEvent extends SearchProductReloadEvent {
  constructor(
    readonly keyword: string,
    readonly sort: string | undefined,
    readonly page: string,
    readonly filters: SearchFilters = {},
    readonly orvShop?: string,
  ) {
    super();
  }
}

/** The next page with the current sort and filters. */
export class GetMoreProductDataEvent extends SearchResultEvent {
  constructor(
    readonly keyword: string,
    readonly page: string,
    readonly sort: string | undefined,
    readonly filters: SearchFilters = {},
    readonly orvShop?: string,
  ) {
    super();
  }
}

export class GetProductCategoriesEvent extends SearchResultEvent {}

export class GetSearchHistoryEvent extends SearchResultEvent {}

export class AddSearchHistoryEvent extends SearchResultEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class ClearSearchHistoryEvent extends SearchResultEvent {}

/** The typed text, as typed; an empty text empties the suggestions and cancels the request in flight. */
export class GetQuerySuggestionsEvent extends SearchResultEvent {
  constructor(readonly query: string) {
    super();
  }
}
