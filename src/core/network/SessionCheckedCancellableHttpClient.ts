/*
 * Wraps another cancellable client and passes each answer's status, with the "Authorization" it
 * was sent with, to `deadSessionSignal`. When the signal says the session is dead, the data is
 * replaced and the status stays; otherwise the answer goes through untouched. A request that
 * throws, as a cancelled one does, is never checked.
 */
import { CancellableHttpClient, type CancellableResponse, type RequestOptions } from './CancellableHttpClient';
import { deadSessionSignal } from './deadSessionSignal';
import type { MultipartRequest } from './HttpClient';
import type { QueryMap } from './buildUrl';
import { sessionEndedMessage } from './sessionEndedAnswer';

/** The cancellable client with every answer shown to `deadSessionSignal`; a dead session's 401 carries the app's own text. */
export class SessionCheckedCancellableHttpClient extends CancellableHttpClient {
  constructor(private readonly inner: CancellableHttpClient) {
    super();
  }

  get(url: string, options: RequestOptions & { query?: QueryMap }): Promise<CancellableResponse> {
    return this.checked(options, () => this.inner.get(url, options));
  }

  post(url: string, options: RequestOptions & { data?: unknown }): Promise<CancellableResponse> {
    return this.checked(options, () => this.inner.post(url, options));
  }

  multipart(url: string, options: RequestOptions & { form: MultipartRequest }): Promise<CancellableResponse> {
    return this.checked(options, () => this.inner.multipart(url, options));
  }

  private async checked(options: RequestOptions, send: () => Promise<CancellableResponse>): Promise<CancellableResponse> {
    // Read before sending, because the headers may be the shared map, which a sign-in or sign-out
    // can change while the request is out.
    const sent = options.headers.Authorization;
    const response = await send();
    return deadSessionSignal.check(sent, response.statusCode) ? { ...response, data: { message: sessionEndedMessage() } } : response;
  }
}
