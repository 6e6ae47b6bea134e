import type { HeaderMap } from '@/core/configs/Env';
import type { CancelToken } from './CancelToken';
import type { MultipartRequest } from './HttpClient';
import type { QueryMap } from './buildUrl';

export interface CancellableResponse {
  statusCode: number;
  /** The decoded JSON body (or the raw text when it is not JSON). */
  data: unknown;
}

export interface RequestOptions {
  headers: HeaderMap;
  cancelToken?: CancelToken;
}

/**
 * The second client: accepts every status (no status raises inside the client), decodes JSON and
 * can be cancelled in flight; a cancelled request rejects with `RequestCanceledException`.
 */
export abstract class CancellableHttpClient {
  abstract get(url: string, options: RequestOptions & { query?: QueryMap }): Promise<CancellableResponse>;
  /** A string `data` is JSON text already and goes out as it stands; anything else is encoded as JSON. */
  abstract post(url: string, options: RequestOptions & { data?: unknown }): Promise<CancellableResponse>;
  abstract multipart(url: string, options: RequestOptions & { form: MultipartRequest }): Promise<CancellableResponse>;
}
