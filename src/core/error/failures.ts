import { capShownText } from '@/core/util/capShownText';
import { valueEquals } from '@/core/util/valueEquals';

/** The failure side of every repository result; compared by value. */
export abstract class Failure {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ServerFailure extends Failure {
  constructor(
    readonly message?: string,
    readonly statusCode?: number,
  ) {
    super();
  }
}

/**
 * Whether the server answered and refused the request (a 4xx failure that kept its status), as
 * against a request that got no verdict: no connection, a time-out, an unreadable body, or the
 * server's own breakdown (5xx), which says nothing of what was sent. Only repositories that keep the
 * status ('statusOnly', 'messageAndStatus') can tell them apart.
 */
export function refusedByServer(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.statusCode !== undefined && failure.statusCode >= 400 && failure.statusCode < 500;
}

export class CacheFailure extends Failure {}

export class InvalidInputFailure extends Failure {}

export class RequestCanceledFailure extends Failure {}

export class QueryCancelledFailure extends Failure {}

export const FailureTexts = {
  serverFallback: 'ไม่สามารถเชื่อมต่อระบบได้',
  cache: 'ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง',
  other: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
} as const;

/**
 * The standard failure-to-text rule that state holders put into their error states. A server's
 * message of any length is cut to what a dialog can show.
 */
export function mapFailureToMessage(failure: Failure): string {
  if (failure instanceof ServerFailure) {
    return failure.message ? capShownText(failure.message) : FailureTexts.serverFallback;
  }
  if (failure instanceof CacheFailure) return FailureTexts.cache;
  return FailureTexts.other;
}
