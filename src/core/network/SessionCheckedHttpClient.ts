import { Env, type HeaderMap } from '@/core/configs/Env';
import { buildUrl } from './buildUrl';
import { deadSessionSignal } from './deadSessionSignal';
import { HttpClient, type HttpResponse, type MultipartRequest, type SendOptions } from './HttpClient';
import { sessionEndedBody } from './sessionEndedAnswer';

/**
 * The plain client with every answer shown to `deadSessionSignal`; a dead session's 401 carries the
 * app's own text. A request that reads a 401 as its own refusal (`unauthorizedIsRefusal`) cannot tell
 * a refusal from a dead token by the answer alone, so its 401 asks the profile once: a dead session
 * ends as any other, a live one (or no answer) keeps the refusal's own text.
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
    if (options?.unauthorizedIsRefusal) return (await this.refusalOfDeadSession(sent, response.statusCode)) ? ended(response) : response;
    return deadSessionSignal.check(sent, response.statusCode) ? ended(response) : response;
  }

  private async refusalOfDeadSession(sent: string | undefined, statusCode: number): Promise<boolean> {
    if (statusCode !== 401 || sent === undefined) return false;
    if (deadSessionSignal.endedFor(sent)) return true;
    if (sent !== Env.headers.Authorization) return false;
    try {
      // Through this client: the profile's 401 ends the session by the usual rule.
      await this.get(buildUrl(Env.baseUrl, '/user'), Env.headers);
    } catch {
      // Offline: nothing says the session is dead, so it stays and the refusal shows.
      return false;
    }
    return deadSessionSignal.endedFor(sent);
  }
}

function ended(response: HttpResponse): HttpResponse {
  return { ...response, body: sessionEndedBody() };
}
