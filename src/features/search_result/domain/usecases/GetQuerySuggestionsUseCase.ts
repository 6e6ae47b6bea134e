/*
 * Passes a typed query and its cancel token to the suggestion repository.
 */
import type { CancelToken } from '@/core/network/CancelToken';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { QuerySuggestion } from '@/features/search_result/domain/entities/QuerySuggestion';
import type { QuerySuggestionRepository } from '@/features/search_result/domain/repositories/QuerySuggestionRepository';

/**
 * The token travels with the query, so whoever creates the params can cancel that one request.
 */
export class GetQuerySuggestionsParams {
  constructor(
    /** Already trimmed. */
    readonly query: string,
    readonly cancelToken: CancelToken,
  ) {}
}

/** Completions of the typed query; a cancelled request gives `QueryCancelledFailure`. */
export class GetQuerySuggestionsUseCase extends UseCase<QuerySuggestion[], GetQuerySuggestionsParams> {
  constructor(private readonly repository: QuerySuggestionRepository) {
    super();
  }

  call(params: GetQuerySuggestionsParams): Promise<Result<QuerySuggestion[]>> {
    // The repository takes the token before the query, the reverse of the params' constructor
    // order.
    return this.repository.getQuerySuggestions(params.cancelToken, params.query);
  }
}
