import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { SearchResult } from '@/features/search_result/domain/entities/SearchResult';
import type { SearchResultRepository } from '@/features/search_result/domain/repositories/SearchResultRepository';
import type { ParamsFilter } from './ParamsFilter';

/** A search page with filters; the state holder uses it for a reload from page 1. */
export class FilterProductUseCase extends UseCase<SearchResult, ParamsFilter> {
  constructor(private readonly repository: SearchResultRepository) {
    super();
  }

  call(params: ParamsFilter): Promise<Result<SearchResult>> {
    return this.repository.fetchDataFilterResult(params);
  }
}
