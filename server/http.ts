import type { IncomingMessage, ServerResponse } from 'node:http';

export interface SampleRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  /** The body's bytes as sent (an uploaded file's data survives only here). */
  rawBytes?: Buffer;
  /** Path parameters matched by the route pattern. */
  params: Record<string, string>;
}

export interface SampleResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A handler answers, or gives `undefined` to pass the request on to the next matching route. */
export type Handler = (request: SampleRequest) => SampleResponse | undefined | Promise<SampleResponse | undefined>;

export interface Route {
  method: string;
  /** A path with ":name" segments, e.g. "/api/user/orders/:id". */
  pattern: string;
  handler: Handler;
}

export function json(status: number, body: unknown): SampleResponse {
  return { status, body };
}

export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    if (w.startsWith(':')) params[w.slice(1)] = decodeURIComponent(g);
    else if (w !== g) return undefined;
  }
  return params;
}

/**
 * The most bytes of a request body the sample takes: more than the app's own uploads of the sample
 * media (well under 1 MB) and a real avatar of a megabyte or so; a larger body is answered 413.
 */
export const bodyLimitBytes = 1536 * 1024;

/** An upload may carry a picture up to the app's 5 MB ceiling, with room for its other parts. */
export const multipartBodyLimitBytes = 6 * 1024 * 1024;

/** The limit for a body of this content type: uploads get the larger one. */
export function bodyLimitFor(contentType: string | undefined): number {
  return /^multipart\/form-data\b/i.test(contentType ?? '') ? multipartBodyLimitBytes : bodyLimitBytes;
}

/** The body's bytes, or undefined when it passes `limit`: the rest is read and dropped, never kept. */
export async function readBodyBytes(req: IncomingMessage, limit = bodyLimitBytes): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let length = 0;
  let tooLarge = Number(req.headers['content-length'] ?? 0) > limit;
  for await (const chunk of req) {
    if (tooLarge) continue;
    length += (chunk as Buffer).byteLength;
    if (length > limit) {
      tooLarge = true;
      chunks.length = 0;
      continue;
    }
    chunks.push(chunk as Buffer);
  }
  return tooLarge ? undefined : Buffer.concat(chunks);
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Headers': 'Content-Type, Accept, Accept-Language, X-Platform, Authorization',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
}

export function send(res: ServerResponse, req: IncomingMessage, response: SampleResponse): void {
  const headers: Record<string, string> = { ...corsHeaders(req), ...response.headers };
  if (response.body === undefined) {
    res.writeHead(response.status, headers);
    res.end();
    return;
  }
  if (Buffer.isBuffer(response.body)) {
    res.writeHead(response.status, headers);
    res.end(response.body);
    return;
  }
  const text = typeof response.body === 'string' ? response.body : JSON.stringify(response.body, absoluteMedia(req));
  headers['Content-Type'] ??= 'application/json; charset=utf-8';
  res.writeHead(response.status, headers);
  res.end(text);
}

/** Fixtures name pictures by path ("/media/..."); the app needs whole addresses on this host. */
function absoluteMedia(req: IncomingMessage): (key: string, value: unknown) => unknown {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return (_key, value) => (typeof value === 'string' && value.startsWith('/media/') ? origin + value : value);
}
