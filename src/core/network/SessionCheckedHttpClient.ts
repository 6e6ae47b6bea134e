import type { HeaderMap } from '@/core/configs/Env';
import { deadSessionSignal } from './deadSessionSignal';
import { HttpClient, type HttpResponse, type MultipartRequest, type SendOptions } from './HttpClient';
import { sessionEndedBody } from './sessionEndedAnswer';

/**
 * The plain client with every answer shown to `deadSessionSignal`, except the answers of requests
 * that read a 401 as their own refusal (`unauthorizedIsRefusal`); a dead session's 401 carries the
 * app's own text.
 */
export class SessionCheckedHttpClient extends HttpClient {
  constructor(private readonly inner: HttpClient) {
    super();
  }

  get(url: string, headers: HeaderMap, options?: SendOptions): Promise<HttpResponse> {
    return this.checked(headers, options, () => this.inner.get(url, headers, options));
  }

  post(url: string, headers: HeaderMap, body?: string, options?: SendOptions): Promise<HttpResponse> {
    return this.checked(headers, options, () => this.inner.post(url, headers, body, options));
  }

  put(url: string, headers: HeaderMap, body?: string, options?: SendOptions): Promise<HttpResponse> {
    return this.checked(headers, options, () => this.inner.put(url, headers, body, options));
  }

  delete(url: string, headers: HeaderMap, body?: string, options?: SendOptions): Promise<HttpResponse> {
    return this.checked(headers, options, () => this.inner.delete(url, headers, body, options));
  }

  multipart(method: 'POST' | 'PUT', url: string, headers: HeaderMap, request: MultipartRequest, options?: SendOptions): Promise<HttpResponse> {
    return this.checked(headers, options, () => this.inner.multipart(method, url, headers, request, options));
  }

  private async checked(headers: HeaderMap, options: SendOptions | undefined, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    // Read before sending: the shared map may change while the request is out.
    const sent = headers.Authorization;
    const response = await send();
    if (options?.unauthorizedIsRefusal) return response;
    return deadSessionSignal.check(sent, response.statusCode) ? { ...response, body: sessionEndedBody() } : response;
  }
}
