/*
 * Passes a search request straight to the repository: the four parameters go on in order, and its
 * promise comes back as it is, so a failure reaches the caller unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { SearchResult } from '@/features/search_result/domain/entities/SearchResult';
import type { SearchResultRepository } from '@/features/search_result/domain/repositories/SearchResultRepository';

export class Params {
  /**
   * The keyword may be undefined but must still be passed; sort and orvShop may be left out.
   */
  constructor(
    readonly keyword: string | undefined,
    readonly page: string,
    readonly sort?: string,
    readonly orvShop?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The first page of a new search, without filters. */
export class GetSearchResultProducts extends UseCase<SearchResult, Params> {
  constructor(private readonly repository: SearchResultRepository) {
    super();
  }

  call(params: Params): Promise<Result<SearchResult>> {
    return this.repository.fetchDataSearchResult(params.keyword, params.page, params.sort, params.orvShop);
  }
}
