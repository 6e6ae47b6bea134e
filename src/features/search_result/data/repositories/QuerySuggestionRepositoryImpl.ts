/*
 * Fetches query suggestions as domain entities in a Result. It checks the connection first, then
 * runs the request and the model conversion under guardRepository, and finally translates the
 * cancellation failure into the search's own one.
 */
import { QueryCancelledFailure, RequestCanceledFailure, ServerFailure } from '@/core/error/failures';
import { guardRepository } from '@/core/error/guardRepository';
import type { CancelToken } from '@/core/network/CancelToken';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import type { Result } from '@/core/usecases/UseCase';
import { left } from '@/core/util/Either';
import type { QuerySuggestionRemoteDataSource } from '@/features/search_result/data/datasources/QuerySuggestionRemoteDataSource';
import type { QuerySuggestion } from '@/features/search_result/domain/entities/QuerySuggestion';
import { QuerySuggestionRepository } from '@/features/search_result/domain/repositories/QuerySuggestionRepository';

/** Offline sends nothing; a request cancelled by a newer one becomes `QueryCancelledFailure`. */
export class QuerySuggestionRepositoryImpl extends QuerySuggestionRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: QuerySuggestionRemoteDataSource,
  ) {
    super();
  }

  async getQuerySuggestions(cancelToken: CancelToken, query: string): Promise<Result<QuerySuggestion[]>> {
    // Without a connection the data source is never called, and the caller gets a ServerFailure on
    // the left.
    if (!(await this.networkInfo.isConnected)) return left(new ServerFailure());
    // The conversion to entities runs inside the guarded function, so an error thrown there is
    // handled like one from the request.
    const result = await guardRepository(async () => (await this.dataSource.getQuerySuggestions(cancelToken, query)).map((m) => m.toEntity()), 'constant');
    // Only the cancellation failure is replaced; other failures keep their type, and a success
    // returns the same result object.
    return result.fold<Result<QuerySuggestion[]>>(
      (failure) => left(failure instanceof RequestCanceledFailure ? new QueryCancelledFailure() : failure),
      () => result,
    );
  }
}
