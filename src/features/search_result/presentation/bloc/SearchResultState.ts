/*
 * Gives the search page's bloc the values it reports while a request runs and once it ends. Each
 * request kind has an abstract base with a loading, a loaded and an error state under it, so a
 * listener can pick out one request's progress with instanceof and leave the other groups alone.
 * The loaded states carry the data, the error states a message, and the fields are readonly, so a
 * change is told by a new state.
 */
import type { Product } from '@/core/entities/Product';
import type { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import { equalProps } from '@/core/util/equalProps';
import { valueEquals } from '@/core/util/valueEquals';
import type { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import type { Province } from '@/features/search_result/domain/entities/Province';
import type { Regions } from '@/features/search_result/domain/entities/Regions';
import type { SearchResultShop } from '@/features/search_result/domain/entities/SearchResultShop';

/** States of the search page, compared by value; each request kind has its own group. */
export abstract class SearchResultState {
  /**
   * Inherited by the states below; LoadedGetMoreProduct narrows it to part of its fields.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * Belongs to no request group, so an instanceof check against a group's base leaves it out.
 */
export class Empty extends SearchResultState {}

export abstract class SearchResultProductResult extends SearchResultState {}
export class LoadingProduct extends SearchResultProductResult {}
/**
 * A first page or a reload. `noMoreData` is told by the size of the server's page, not by what is
 * left once repeats are dropped, so a full page holding a repeat still lets the next one come.
 */
export class LoadedProduct extends SearchResultProductResult {
  /**
   * With a server page of 20 that holds one repeat, products has 19 entries and noMoreData is
   * still false, so page 2 can be asked for.
   */
  constructor(
    readonly products: readonly Product[],
    readonly shops: readonly SearchResultShop[],
    readonly regions: readonly Regions[],
    readonly noMoreData: boolean,
  ) {
    super();
  }
}
export class ErrorProduct extends SearchResultProductResult {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class FilterResultProductResult extends SearchResultState {}
export class LoadingFilterResult extends FilterResultProductResult {}
/** A reload with the filters; `noMoreData` as for `LoadedProduct`. */
export class LoadedFilterResult extends FilterResultProductResult {
  /**
   * Provinces come third, where LoadedProduct takes its regions, so positional arguments cannot be
   * carried over from one class to the other.
   */
  constructor(
    readonly products: readonly Product[],
    readonly shops: readonly SearchResultShop[],
    readonly provinces: readonly Province[],
    readonly regions: readonly Regions[],
    readonly noMoreData: boolean,
  ) {
    super();
  }
}
export class ErrorFilterResult extends FilterResultProductResult {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class GetMoreProduct extends SearchResultState {}
export class LoadingGetMoreProduct extends GetMoreProduct {}
export class LoadedGetMoreProduct extends GetMoreProduct {
  /**
   * The order is turned round from LoadedProduct: the flag comes first and the shops stand before
   * the products.
   */
  constructor(
    readonly noMoreData: boolean,
    readonly shops: readonly SearchResultShop[],
    readonly products: readonly Product[],
  ) {
    super();
  }

  /**
   * Leaves shops out of the comparison: two states with the same products and flag but different
   * shops count as equal, so code that relies on equals sees no change between them.
   */
  equals(other: unknown): boolean {
    return equalProps(this, other, (s) => [s.products, s.noMoreData]);
  }
}
export class ErrorGetMoreProduct extends GetMoreProduct {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class GetProductCategories extends SearchResultState {}
export class LoadingGetProductCategories extends GetProductCategories {}
export class LoadedGetProductCategories extends GetProductCategories {
  constructor(readonly categories: readonly ProductCategory[]) {
    super();
  }
}
export class ErrorGetProductCategories extends GetProductCategories {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class GetSearchHistories extends SearchResultState {}
export class LoadingGetSearchHistory extends GetSearchHistories {}
export class LoadedGetSearchHistory extends GetSearchHistories {
  /** Newest first. */
  constructor(readonly histories: readonly SearchHistoryStore[]) {
    super();
  }
}
export class ErrorGetSearchHistory extends GetSearchHistories {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class AddSearchHistories extends SearchResultState {}
export class LoadingAddSearchHistory extends AddSearchHistories {}
/**
 * Carries no entries; the list itself travels in LoadedGetSearchHistory.
 */
export class LoadedAddSearchHistory extends AddSearchHistories {}
export class ErrorAddSearchHistory extends AddSearchHistories {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class ClearSearchHistory extends SearchResultState {}
export class LoadingClearSearchHistory extends ClearSearchHistory {}
export class LoadedClearSearchHistory extends ClearSearchHistory {}
export class ErrorClearSearchHistory extends ClearSearchHistory {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class QuerySuggestionsResult extends SearchResultState {}
export class LoadingQuerySuggestions extends QuerySuggestionsResult {}
export class LoadedQuerySuggestions extends QuerySuggestionsResult {
  /**
   * An empty list is a normal outcome and not a failure: blank text and a cleared field both end
   * in it.
   */
  constructor(readonly suggestions: readonly string[]) {
    super();
  }
}
export class ErrorQuerySuggestions extends QuerySuggestionsResult {
  constructor(readonly message: string) {
    super();
  }
}
