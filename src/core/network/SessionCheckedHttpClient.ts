import type { HeaderMap } from '@/core/configs/Env';
import { deadSessionSignal } from './deadSessionSignal';
import { HttpClient, type HttpResponse, type MultipartRequest } from './HttpClient';
import { sessionEndedBody } from './sessionEndedAnswer';

/** The plain client with every answer shown to `deadSessionSignal`; a dead session's 401 carries the app's own text. */
export class SessionCheckedHttpClient extends HttpClient {
  constructor(private readonly inner: HttpClient) {
    super();
  }

  get(url: string, headers: HeaderMap): Promise<HttpResponse> {
    return this.checked(headers, () => this.inner.get(url, headers));
  }

  post(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse> {
    return this.checked(headers, () => this.inner.post(url, headers, body));
  }

  put(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse> {
    return this.checked(headers, () => this.inner.put(url, headers, body));
  }

  delete(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse> {
    return this.checked(headers, () => this.inner.delete(url, headers, body));
  }

  multipart(method: 'POST' | 'PUT', url: string, headers: HeaderMap, request: MultipartRequest): Promise<HttpResponse> {
    return this.checked(headers, () => this.inner.multipart(method, url, headers, request));
  }

  private async checked(headers: HeaderMap, send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    // Read before sending: the shared map may change while the request is out.
    const sent = headers.Authorization;
    const response = await send();
    return deadSessionSignal.check(sent, response.statusCode) ? { ...response, body: sessionEndedBody() } : response;
  }
}
