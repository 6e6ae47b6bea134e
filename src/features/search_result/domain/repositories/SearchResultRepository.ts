/*
 * Declares the two ways the domain loads a page of results: by keyword with optional sort and
 * shop, or by a full set of filter params.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { SearchResult } from '@/features/search_result/domain/entities/SearchResult';
import type { ParamsFilter } from '@/features/search_result/domain/usecases/ParamsFilter';

export abstract class SearchResultRepository {
  abstract fetchDataSearchResult(keyword: string | undefined, page: string, sort?: string, orvShop?: string): Promise<Result<SearchResult>>;
  abstract fetchDataFilterResult(params: ParamsFilter): Promise<Result<SearchResult>>;
}
