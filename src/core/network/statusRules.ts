import { ServerException } from '@/core/error/exceptions';

/** Which statuses a request accepts and what a refused answer becomes. */
export interface StatusRule {
  accepts(statusCode: number): boolean;
  /**
   * messageAndStatus: the answer's "message" and the status; none: no fields; messageOnly: the message
   * alone; statusOnly: the status alone, the body unread.
   */
  error: 'messageAndStatus' | 'none' | 'messageOnly' | 'statusOnly';
}

const only200 = (s: number) => s === 200;
const any2xx = (s: number) => s >= 200 && s <= 299;
const ok200or201 = (s: number) => s === 200 || s === 201;
const only201 = (s: number) => s === 201;

export const StatusRules = {
  /** Exactly 200; otherwise the message and the status. */
  A: { accepts: only200, error: 'messageAndStatus' },
  /** Exactly 200; otherwise an exception with no fields. */
  B: { accepts: only200, error: 'none' },
  /** 200 to 299; otherwise as A. */
  C: { accepts: any2xx, error: 'messageAndStatus' },
  /** 200 or 201, refused as A. */
  DA: { accepts: ok200or201, error: 'messageAndStatus' },
  /** 200 or 201, refused as B. */
  DB: { accepts: ok200or201, error: 'none' },
  /** 200 or 201; otherwise the status alone, the body unread: a code check tells a refusal from no answer. */
  DBStatus: { accepts: ok200or201, error: 'statusOnly' },
  /** Exactly 200 on the cancellable client; otherwise as A. */
  E: { accepts: only200, error: 'messageAndStatus' },
  /** Exactly 201 (a record was made); any other status, 200 included, as A. */
  Created: { accepts: only201, error: 'messageAndStatus' },
  /** Exactly 200; otherwise the message alone. */
  AMessageOnly: { accepts: only200, error: 'messageOnly' },
} as const satisfies Record<string, StatusRule>;

/** The "message" of an error answer, decoded or raw; absent when there is none or it is unreadable. */
export function readErrorMessage(body: unknown): string | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (value && typeof value === 'object' && 'message' in value) {
    const message = (value).message;
    if (typeof message === 'string') return message;
    if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  }
  return undefined;
}

/** Throws the rule's `ServerException` when the status is not accepted. */
export function ensureStatus(rule: StatusRule, statusCode: number, body: unknown): void {
  if (rule.accepts(statusCode)) return;
  switch (rule.error) {
    case 'none':
      throw new ServerException();
    case 'messageOnly':
      throw new ServerException(readErrorMessage(body));
    case 'messageAndStatus':
      throw new ServerException(readErrorMessage(body), statusCode);
    case 'statusOnly':
      throw new ServerException(undefined, statusCode);
  }
}
