import { createHash } from 'node:crypto';

import type { LoggedRequest } from './state';

/** The most requests the log keeps; older ones are dropped first. */
export const requestLogLimit = 1000;

/** The most of a body the log keeps, as its JSON text; a longer body keeps its start only. */
export const loggedBodyLimit = 8 * 1024;

/**
 * Tokens are replaced by a digest, so tests can still tell one token from another ("Bearer
 * redacted-…"); passwords by a fixed mark, since a digest of a short password can be guessed.
 */
export function redactedToken(token: string): string {
  return `redacted-${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

export const redactedPassword = '[redacted]';

function redactAuthorization(value: string): string {
  const [scheme, ...rest] = value.split(' ');
  return rest.length > 0 ? `${scheme} ${redactedToken(rest.join(' '))}` : redactedToken(value);
}

function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, field]) => [key, /password/i.test(key) ? redactedPassword : redactBody(field)]),
  );
}

/** The body as logged: whole when short, else the start of its (redacted) JSON text. */
function capped(body: unknown): unknown {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return text !== undefined && text.length > loggedBodyLimit ? `${text.slice(0, loggedBodyLimit)}…` : body;
}

/** The log of what the sample back end received, for browser tests: redacted and capped. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  constructor(private readonly limit: number = requestLogLimit) {}

  add(request: LoggedRequest): void {
    const headers = { ...request.headers };
    if (headers.authorization !== undefined) headers.authorization = redactAuthorization(headers.authorization);
    this.entries.push({ ...request, headers, body: capped(redactBody(request.body)) });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
