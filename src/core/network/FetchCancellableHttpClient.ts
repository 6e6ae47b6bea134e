/*
 * Sends GET, POST and multipart requests through one private `send`, which ends in an answer of
 * whatever status with its decoded body, in `RequestCanceledException`, or in the error that was
 * thrown on the way. The time-out and the caller's token abort the same controller, so `send` asks
 * the token afterwards to tell one from the other.
 */
import { RequestCanceledException } from '@/core/error/exceptions';
import { buildUrl, type QueryMap } from './buildUrl';
import { CancellableHttpClient, type CancellableResponse, type RequestOptions } from './CancellableHttpClient';
import type { MultipartRequest } from './HttpClient';
import { multipartBody } from './multipartBody';

const defaultTimeoutMs = 30_000;

/** A body that is not JSON is handed over as its text. */
function decode(text: string): unknown {
  if (text === '') return text;
  try {
    // Scalars count as JSON too: the body `12` comes back as a number and `null` as null, so a
    // caller cannot count on an object.
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The cancellable client over `fetch`: every status answers, a cancel token aborts the request. */
export class FetchCancellableHttpClient extends CancellableHttpClient {
  constructor(private readonly timeoutMs: number = defaultTimeoutMs) {
    super();
  }

  get(url: string, options: RequestOptions & { query?: QueryMap }): Promise<CancellableResponse> {
    return this.send('GET', options.query ? buildUrl(url, '', [], options.query) : url, options);
  }

  post(url: string, options: RequestOptions & { data?: unknown }): Promise<CancellableResponse> {
    const { data } = options;
    // A string goes out unchanged, so a body already encoded is not quoted a second time; null is
    // sent as the text `null`.
    const body = data === undefined ? undefined : typeof data === 'string' ? data : JSON.stringify(data);
    return this.send('POST', url, options, body);
  }

  multipart(url: string, options: RequestOptions & { form: MultipartRequest }): Promise<CancellableResponse> {
    const upload = multipartBody(options.headers, options.form);
    return this.send('POST', url, { ...options, headers: upload.headers }, upload.form);
  }

  private async send(method: string, url: string, options: RequestOptions, body?: string | FormData): Promise<CancellableResponse> {
    const token = options.cancelToken;
    // An `abort` event does not fire again for a listener added late, so a token cancelled earlier
    // is caught here and nothing is sent.
    if (token?.isCancelled) throw new RequestCanceledException();
    const controller = new AbortController();
    const cancel = () => controller.abort();
    token?.signal.addEventListener('abort', cancel);
    const timer = setTimeout(cancel, this.timeoutMs);
    try {
      // A copy: the request keeps the headers it was built with.
      const response = await fetch(url, { method, headers: { ...options.headers }, body, signal: controller.signal });
      return { statusCode: response.status, data: decode(await response.text()) };
    } catch (error) {
      // A time-out leaves the token uncancelled, so its abort error goes on to the caller as it
      // is.
      if (token?.isCancelled) throw new RequestCanceledException();
      throw error;
    } finally {
      clearTimeout(timer);
      // A token can outlive this request; without the removal it would keep a listener for a
      // finished one.
      token?.signal.removeEventListener('abort', cancel);
    }
  }
}
