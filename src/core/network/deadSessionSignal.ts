import { Env } from '@/core/configs/Env';

type Handler = () => void;

let handler: Handler | undefined;
let reportedFor: string | undefined;

/**
 * A 401 to a request sent with the session's "Authorization" means the session is dead. The HTTP
 * clients report every answer here; the session registers what ends it locally. Requests sent
 * without the header, or with a token that is no longer the session's, change nothing, and the
 * handler runs once per token however many requests come back 401.
 */
export const deadSessionSignal = {
  setHandler(next: Handler | undefined): void {
    handler = next;
  },

  /** True once a 401 has ended the session of this "Authorization". */
  endedFor(sentAuthorization: string): boolean {
    return sentAuthorization === reportedFor;
  },

  /**
   * `sentAuthorization` is the header the request went out with. True when the answer tells the
   * session is dead (this one, or an earlier one of the same token), so its text is not the buyer's.
   */
  check(sentAuthorization: string | undefined, statusCode: number): boolean {
    if (statusCode !== 401 || sentAuthorization === undefined) return false;
    if (sentAuthorization === reportedFor) return true;
    if (sentAuthorization !== Env.headers.Authorization) return false;
    reportedFor = sentAuthorization;
    handler?.();
    return true;
  },
};
