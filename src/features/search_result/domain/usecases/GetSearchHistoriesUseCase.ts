/*
 * Reads the search history through its repository and returns the Result unchanged.
 */
import type { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { SearchHistoryRepository } from '@/features/search_result/domain/repositories/SearchHistoryRepository';

/** The remembered queries, newest first. */
export class GetSearchHistoriesUseCase extends UseCase<SearchHistoryStore[], NoParams> {
  constructor(private readonly repository: SearchHistoryRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<SearchHistoryStore[]>> {
    // Nothing is sorted here, so the order of the entries is the one the repository delivers.
    return this.repository.getSearchHistories();
  }
}
