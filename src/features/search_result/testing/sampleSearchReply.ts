import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { searchRoutes } from '@server/routes/search';
import type { SampleState } from '@server/state';

const routes = searchRoutes(() => ({ searchDelayMs: 0 }) as SampleState);

/** The sample back end's answer to a search request, for page tests on the test server. */
export function sampleSearchReply(request: ReceivedRequest): Reply {
  const route = routes.find((r) => r.pattern === request.path);
  if (!route) return { status: 404, body: {} };
  const query = new URLSearchParams(request.query);
  const answer = route.handler({ method: request.method, path: request.path, query, headers: {}, body: undefined, rawBody: '', params: {} });
  if (answer instanceof Promise || answer === undefined) throw new Error('the sample search answers at once here');
  return { status: answer.status, body: answer.body };
}
