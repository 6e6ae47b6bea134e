import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import type { Reply } from './sampleHttp';

/** What a code page makes of an answer: a refused code (marked wrong) or a check that got no usable answer. */
export type CodeCheckVerdict = 'refused' | 'unanswered';

export interface CodeCheckAnswer {
  name: string;
  reply: Reply;
  /** Sent on a client whose time-out ends the request long before the answer comes. */
  timesOut: boolean;
  verdict: CodeCheckVerdict;
  /** The text the answer gives, for a page that shows it. */
  message?: string;
}

/** The answers every one-time code check is tested against: refusals keep their meaning, the rest judge no code. */
export const codeCheckAnswers: readonly CodeCheckAnswer[] = [
  {
    name: 'refused with a message (422)',
    reply: { status: 422, body: { message: 'รหัส OTP ไม่ถูกต้อง' } },
    timesOut: false,
    verdict: 'refused',
    message: 'รหัส OTP ไม่ถูกต้อง',
  },
  { name: 'refused with a bare 400', reply: { status: 400, body: {} }, timesOut: false, verdict: 'refused' },
  // A server that breaks down judges no code.
  { name: 'failed on the server with a bare 500', reply: { status: 500, body: {} }, timesOut: false, verdict: 'unanswered' },
  { name: 'answered 502 with a page that is not JSON', reply: { status: 502, raw: '<html>Bad gateway</html>' }, timesOut: false, verdict: 'unanswered' },
  { name: 'accepted with an unreadable body', reply: { status: 200, raw: '<html>' }, timesOut: false, verdict: 'unanswered' },
  { name: 'timed out', reply: { status: 200, body: { message: 'ok' }, delayMs: 30_000 }, timesOut: true, verdict: 'unanswered' },
];

const patient = new FetchHttpClient(10_000);
const impatient = new FetchHttpClient(100);

/** The plain client an answer is sent on. */
export function clientFor(answer: CodeCheckAnswer): FetchHttpClient {
  return answer.timesOut ? impatient : patient;
}
