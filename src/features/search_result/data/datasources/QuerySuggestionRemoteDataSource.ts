/*
 * Asks the server for search suggestions to a partly typed query and wraps each returned text in a
 * model, in the order received. The cancel token travels with the request, so a caller can end one
 * that is still running. Status, outer shape and list are checked in that order.
 */
import { Env } from '@/core/configs/Env';
import { asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import type { CancelToken } from '@/core/network/CancelToken';
import { ensureStatus, StatusRules } from '@/core/network/statusRules';
import { QuerySuggestionModel } from '@/features/search_result/data/models/QuerySuggestionModel';
import { QuerySuggestionResponseModel } from '@/features/search_result/data/models/QuerySuggestionResponseModel';

export abstract class QuerySuggestionRemoteDataSource {
  /** Rejects with `RequestCanceledException` once `cancelToken` is cancelled. */
  abstract getQuerySuggestions(cancelToken: CancelToken, query: string): Promise<QuerySuggestionModel[]>;
}

export class QuerySuggestionRemoteDataSourceImpl extends QuerySuggestionRemoteDataSource {
  constructor(private readonly client: CancellableHttpClient) {
    super();
  }

  async getQuerySuggestions(cancelToken: CancelToken, query: string): Promise<QuerySuggestionModel[]> {
    const url = buildUrl(Env.baseUrl, '/products/query-suggestions', [], { q: query });
    // `Env.headers` is read per call, so a header changed later goes out with the next request.
    const response = await this.client.get(url, { headers: Env.headers, cancelToken });
    // Must come before parsing: an error reply has no suggestion list, and a missing list reads as
    // empty, so a 500 would otherwise pass for "no suggestions".
    ensureStatus(StatusRules.B, response.statusCode, response.data);
    const answer = QuerySuggestionResponseModel.fromJson(asObject(response.data, 'answer'));
    return answer.suggestions.map((text) => new QuerySuggestionModel(text));
  }
}
