/*
 * Passes a submitted query to the history repository, wrapped in a params object that compares by
 * value.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { SearchHistoryRepository } from '@/features/search_result/domain/repositories/SearchHistoryRepository';

export class ParamsAddSearch {
  constructor(readonly keyword: string) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Remembers a submitted query. */
export class AddSearchHistoryUseCase extends UseCase<void, ParamsAddSearch> {
  constructor(private readonly repository: SearchHistoryRepository) {
    super();
  }

  call(params: ParamsAddSearch): Promise<Result<void>> {
    // The keyword is forwarded as it is; trimming or limiting its length is not done at this step.
    return this.repository.addSearchHistory(params.keyword);
  }
}
