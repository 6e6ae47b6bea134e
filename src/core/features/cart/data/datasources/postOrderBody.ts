import { Env } from '@/core/configs/Env';
import { RequestCanceledException, ServerException } from '@/core/error/exceptions';
import { buildUrl } from '@/core/network/buildUrl';
import type { CancellableHttpClient, CancellableResponse } from '@/core/network/CancellableHttpClient';
import type { CancelToken } from '@/core/network/CancelToken';
import { encodeOrderedJson, type JsonEntries } from '@/core/network/JsonEntries';

/**
 * POSTs an order body on the cancellable client. A cancelled request stays `RequestCanceledException`;
 * any other client error becomes a `ServerException` with the client's message.
 */
export async function postOrderBody(client: CancellableHttpClient, path: string, body: JsonEntries, cancelToken?: CancelToken): Promise<CancellableResponse> {
  try {
    return await client.post(buildUrl(Env.baseUrl, path), {
      headers: Env.headers,
      // Already JSON text, so special-form keys keep the order they were entered in.
      data: encodeOrderedJson(body),
      cancelToken,
    });
  } catch (error) {
    if (error instanceof RequestCanceledException) throw error;
    throw new ServerException(error instanceof Error && error.message ? error.message : 'Error');
  }
}
