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

  /** `sentAuthorization` is the header the request went out with. */
  check(sentAuthorization: string | undefined, statusCode: number): void {
    if (statusCode !== 401 || sentAuthorization === undefined) return;
    if (sentAuthorization !== Env.headers.Authorization || sentAuthorization === reportedFor) return;
    reportedFor = sentAuthorization;
    handler?.();
  },
};
