/*
 * Declares the suggestion lookup for the domain; the caller supplies the cancel token and so
 * controls the request's end.
 */
import type { CancelToken } from '@/core/network/CancelToken';
import type { Result } from '@/core/usecases/UseCase';
import type { QuerySuggestion } from '@/features/search_result/domain/entities/QuerySuggestion';

export abstract class QuerySuggestionRepository {
  abstract getQuerySuggestions(cancelToken: CancelToken, query: string): Promise<Result<QuerySuggestion[]>>;
}
