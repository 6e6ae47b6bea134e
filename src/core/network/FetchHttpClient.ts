/*
 * Sends each verb through one private `send`, which gives back the status and the undecoded body
 * text. An error status is an ordinary answer here; the promise rejects only when something
 * throws, such as a failed connection or the time-out's abort. Uploads first go through
 * `multipartBody`, which supplies both the form and the headers that fit it.
 */
import type { HeaderMap } from '@/core/configs/Env';
import { HttpClient, type HttpResponse, type MultipartRequest } from './HttpClient';
import { multipartBody } from './multipartBody';

const defaultTimeoutMs = 30_000;

/** The plain client over `fetch`, with a time-out so no request can hang a screen. */
export class FetchHttpClient extends HttpClient {
  constructor(private readonly timeoutMs: number = defaultTimeoutMs) {
    super();
  }

  get(url: string, headers: HeaderMap): Promise<HttpResponse> {
    return this.send('GET', url, headers);
  }

  post(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse> {
    return this.send('POST', url, headers, body);
  }

  put(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse> {
    return this.send('PUT', url, headers, body);
  }

  delete(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse> {
    return this.send('DELETE', url, headers, body);
  }

  multipart(method: 'POST' | 'PUT', url: string, headers: HeaderMap, request: MultipartRequest): Promise<HttpResponse> {
    const upload = multipartBody(headers, request);
    return this.send(method, url, upload.headers, upload.form);
  }

  private async send(method: string, url: string, headers: HeaderMap, body?: string | FormData): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // A copy: the request keeps the headers it was built with.
      const response = await fetch(url, { method, headers: { ...headers }, body, signal: controller.signal });
      // The body is awaited inside the `try`, so the timer still runs while it arrives: a server
      // that sends headers and then stalls is aborted as well.
      return { statusCode: response.status, body: await response.text() };
    } finally {
      // Runs on failure too, so no timer is left to fire for a request that has ended.
      clearTimeout(timer);
    }
  }
}
