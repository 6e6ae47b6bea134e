/*
 * Serves plain and filtered searches from the remote data source, wrapping each in guardRepository
 * so that the use cases receive a Result holding one page.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { SearchResultRemoteDataSource } from '@/features/search_result/data/datasources/SearchResultRemoteDataSource';
import type { SearchResult } from '@/features/search_result/domain/entities/SearchResult';
import { SearchResultRepository } from '@/features/search_result/domain/repositories/SearchResultRepository';
import type { ParamsFilter } from '@/features/search_result/domain/usecases/ParamsFilter';

/** The search shows one fixed text for any failure, so refusals carry no message. */
export class SearchResultRepositoryImpl extends SearchResultRepository {
  constructor(private readonly dataSource: SearchResultRemoteDataSource) {
    super();
  }

  fetchDataSearchResult(keyword: string | undefined, page: string, sort?: string, orvShop?: string): Promise<Result<SearchResult>> {
    // The arguments are positional and three of them are strings, so their order must match the
    // data source's signature.
    return guardRepository(() => this.dataSource.getSearchResultProduct(keyword, page, sort, orvShop), 'constant');
  }

  fetchDataFilterResult(params: ParamsFilter): Promise<Result<SearchResult>> {
    // The params go to the data source unchanged as its SearchQuery, so ParamsFilter must stay
    // assignable to that interface.
    return guardRepository(() => this.dataSource.getFilterResultProduct(params), 'constant');
  }
}
