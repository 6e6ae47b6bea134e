/**
 * Thrown by remote data sources when a status is not accepted by the request's rule. Not an
 * `Error`, because its `message` may be absent.
 */
export class ServerException {
  readonly name = 'ServerException';

  constructor(
    readonly message?: string,
    readonly statusCode?: number,
  ) {}

  toString(): string {
    return `ServerException {message: ${this.message ?? 'null'}, statusCode: ${this.statusCode ?? 'null'}}`;
  }
}

/** Thrown by local data sources when a box read or write fails or an entry is missing. */
export class CacheException extends Error {
  constructor(cause?: unknown) {
    super('CacheException', { cause });
    this.name = 'CacheException';
  }
}

/** Thrown when a newer request cancelled a cancellable one. */
export class RequestCanceledException extends Error {
  constructor() {
    super('RequestCanceledException');
    this.name = 'RequestCanceledException';
  }
}

/** An answer that is not JSON or not of the shape a reader expects. */
export class MalformedResponseException extends Error {
  constructor(detail: string, cause?: unknown) {
    super(`Malformed response: ${detail}`, { cause });
    this.name = 'MalformedResponseException';
  }
}
