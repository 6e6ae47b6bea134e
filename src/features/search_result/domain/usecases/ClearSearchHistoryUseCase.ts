/*
 * Clears the search history through its repository.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { SearchHistoryRepository } from '@/features/search_result/domain/repositories/SearchHistoryRepository';

/** Forgets every remembered query. */
export class ClearSearchHistoryUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: SearchHistoryRepository) {
    super();
  }

  /**
   * The params are unused and exist only to fit the shared UseCase call signature.
   */
  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.clearSearchHistory();
  }
}
