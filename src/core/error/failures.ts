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
 * Whether the server answered and refused (a failure that kept its status), as against a request
 * that got no usable answer (no connection, a time-out, an unreadable body). Only repositories that
 * keep the status ('statusOnly', 'messageAndStatus') can tell the two apart.
 */
export function answeredByServer(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.statusCode !== undefined;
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
