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

/** The plain HTTP client: one request, the status and the body text back. */
export abstract class HttpClient {
  abstract get(url: string, headers: HeaderMap): Promise<HttpResponse>;
  abstract post(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse>;
  abstract put(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse>;
  abstract delete(url: string, headers: HeaderMap, body?: string): Promise<HttpResponse>;
  abstract multipart(method: 'POST' | 'PUT', url: string, headers: HeaderMap, request: MultipartRequest): Promise<HttpResponse>;
}
