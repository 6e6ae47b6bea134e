import { Env } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import type { CancellableHttpClient, CancellableResponse } from '@/core/network/CancellableHttpClient';
import type { CancelToken } from '@/core/network/CancelToken';
import { encodeOrderedJson, type JsonEntries } from '@/core/network/JsonEntries';

/**
 * POSTs an order body on the cancellable client. A client error (cancelled, no connection, time-out)
 * is thrown as it came: the repository turns a break below HTTP into a failure without a text, so
 * the buyer never reads the client's own words.
 */
export async function postOrderBody(client: CancellableHttpClient, path: string, body: JsonEntries, cancelToken?: CancelToken): Promise<CancellableResponse> {
  return client.post(buildUrl(Env.baseUrl, path), {
    headers: Env.headers,
    // Already JSON text, so special-form keys keep the order they were entered in.
    data: encodeOrderedJson(body),
    cancelToken,
  });
}
