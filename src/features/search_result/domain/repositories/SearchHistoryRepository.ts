/*
 * Declares the stored search history for the domain, with failures of reading, adding and clearing
 * carried in a Result.
 */
import type { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import type { Result } from '@/core/usecases/UseCase';

export abstract class SearchHistoryRepository {
  abstract getSearchHistories(): Promise<Result<SearchHistoryStore[]>>;
  abstract addSearchHistory(query: string): Promise<Result<void>>;
  abstract clearSearchHistory(): Promise<Result<void>>;
}
