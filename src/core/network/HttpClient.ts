import type { HeaderMap } from '@/core/configs/Env';

export interface HttpResponse {
  statusCode: number;
  /** The body as text; data sources decode it. */
  body: string;
}

export interface MultipartFile {
  field: string;
  uri: string;
  name: string;
  type: string;
}

export interface MultipartRequest {
  fields: Record<string, string>;
  files: MultipartFile[];
}

/** What a request tells the clients around the network about itself. */
export interface SendOptions {
  /**
   * The request's own refusal may come as a 401 (a wrong current password): the answer goes to the
   * page as any refusal, and the session is not ended for it.
   */
  readonly unauthorizedIsRefusal?: boolean;
}

/** The plain HTTP client: one request, the status and the body text back. */
export abstract class HttpClient {
  abstract get(url: string, headers: HeaderMap, options?: SendOptions): Promise<HttpResponse>;
  abstract post(url: string, headers: HeaderMap, body?: string, options?: SendOptions): Promise<HttpResponse>;
  abstract put(url: string, headers: HeaderMap, body?: string, options?: SendOptions): Promise<HttpResponse>;
  abstract delete(url: string, headers: HeaderMap, body?: string, options?: SendOptions): Promise<HttpResponse>;
  abstract multipart(method: 'POST' | 'PUT', url: string, headers: HeaderMap, request: MultipartRequest, options?: SendOptions): Promise<HttpResponse>;
}
