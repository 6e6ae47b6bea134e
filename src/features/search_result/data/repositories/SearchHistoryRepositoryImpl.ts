/*
 * Offers reading, adding and clearing the search history as guarded calls on the local data
 * source. No history is held here, so each call goes to the data source again.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import type { Result } from '@/core/usecases/UseCase';
import type { SearchHistoryLocalDataSource } from '@/features/search_result/data/datasources/SearchHistoryLocalDataSource';
import { SearchHistoryRepository } from '@/features/search_result/domain/repositories/SearchHistoryRepository';

/** A failed box write becomes a `CacheFailure`, so the page keeps working without its history. */
export class SearchHistoryRepositoryImpl extends SearchHistoryRepository {
  constructor(private readonly dataSource: SearchHistoryLocalDataSource) {
    super();
  }

  getSearchHistories(): Promise<Result<SearchHistoryStore[]>> {
    // A data source that opens its box on first use can fail on a read too, so reads are guarded
    // just like writes.
    return guardRepository(() => this.dataSource.getSearchHistory(), 'constant');
  }

  addSearchHistory(query: string): Promise<Result<void>> {
    return guardRepository(() => this.dataSource.addSearchHistory(query), 'constant');
  }

  clearSearchHistory(): Promise<Result<void>> {
    return guardRepository(() => this.dataSource.clearSearchHistory(), 'constant');
  }
}
