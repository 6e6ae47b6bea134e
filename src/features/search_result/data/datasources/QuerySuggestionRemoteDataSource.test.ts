/*
 * Sends real requests from the data source to a local test server and checks both ends: the
 * request as received, and the models or the exception that come back. A test sets
 * `rest.server.reply` first, then makes the call, then looks into `received` or `aborted`. The
 * server is shared and cleared after each test, which lets a test take the first received entry as
 * its own.
 */
import { MalformedResponseException, RequestCanceledException, ServerException } from '@/core/error/exceptions';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { CancelToken } from '@/core/network/CancelToken';
import { init } from '@/injection_container';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { QuerySuggestionRemoteDataSourceImpl } from './QuerySuggestionRemoteDataSource';

const rest = restTestServer();
afterEach(() => rest.server.clear());

let dataSource: QuerySuggestionRemoteDataSourceImpl;
beforeAll(async () => {
  // The app's own cancellable client, whichever implementation the locator holds.
  const locator = new ServiceLocator();
  // A locator of its own is filled by the app's `init`, so the test leaves the shared one alone.
  await init(locator);
  dataSource = new QuerySuggestionRemoteDataSourceImpl(locator.get(CancellableHttpClient));
});

describe('query suggestion request', () => {
  it('sends the query as the one parameter with the shared headers and reads the texts in order', async () => {
    rest.server.reply = () => ({ status: 200, body: { suggestions: ['ผ้าไหมมัดหมี่', 'ผ้าไหมสุรินทร์'] } });
    const models = await dataSource.getQuerySuggestions(new CancelToken(), 'ผ้าไหม');
    expect(models.map((m) => m.toEntity().text)).toEqual(['ผ้าไหมมัดหมี่', 'ผ้าไหมสุรินทร์']);
    const [request] = rest.server.received;
    expect(request).toMatchObject({ method: 'GET', path: '/api/products/query-suggestions', query: { q: 'ผ้าไหม' } });
    // `toMatchObject` accepts additional keys, so the key list is compared separately to prove
    // that "q" is the sole parameter.
    expect(Object.keys(request?.query ?? {})).toEqual(['q']);
    expect(request?.headers).toMatchObject({ accept: 'application/json', 'x-platform': 'android' });
  });

  it.each<[string, unknown]>([
    ['missing', {}],
    ['null', { suggestions: null }],
  ])('gives no suggestions when the list is %s', async (_name, body) => {
    rest.server.reply = () => ({ status: 200, body });
    expect(await dataSource.getQuerySuggestions(new CancelToken(), 'x')).toEqual([]);
  });

  // 201 is refused like the error codes although HTTP counts it as a success. Jest compares the
  // messages of errors, so the text in the reply body would fail this check if it were carried
  // over.
  it.each([201, 404, 500])('turns status %s into a refusal without message', async (status) => {
    rest.server.reply = () => ({ status, body: { message: 'ระบบขัดข้อง' } });
    await expect(dataSource.getQuerySuggestions(new CancelToken(), 'x')).rejects.toEqual(new ServerException());
  });

  // The status is 200 in these rows, so the rejection comes from the body: wrong item type, wrong
  // outer shape, or text that does not parse.
  it.each<[string, Reply]>([
    ['a list of non-texts', { status: 200, body: { suggestions: [1, 2] } }],
    ['a body that is a list', { status: 200, body: ['a'] }],
    ['a body that is not JSON', { status: 200, raw: 'oops' }],
  ])('rejects %s as malformed', async (_name, reply) => {
    rest.server.reply = () => reply;
    await expect(dataSource.getQuerySuggestions(new CancelToken(), 'x')).rejects.toBeInstanceOf(MalformedResponseException);
  });

  it('aborts the request in flight when cancelled, and the server sees it go', async () => {
    // The one-second delay keeps the answer outstanding long enough for the cancel to hit a
    // running request.
    rest.server.reply = () => ({ status: 200, body: { suggestions: ['late'] }, delayMs: 1000 });
    const token = new CancelToken();
    const pending = dataSource.getQuerySuggestions(token, 'ผ้า');
    // The cancel must wait until the server has the request; one cancelled earlier might never
    // arrive, and `aborted` would stay empty.
    await waitFor(() => rest.server.received.length === 1);
    token.cancel();
    await expect(pending).rejects.toBeInstanceOf(RequestCanceledException);
    // The client rejects at once, but the server learns of the closed connection a little later.
    await waitFor(() => rest.server.aborted.length === 1);
    expect(rest.server.aborted[0]?.query).toEqual({ q: 'ผ้า' });
  });
});

/**
 * Polls every 10 ms. The condition is tested before the clock, so one that already holds returns
 * without a delay; one that stays false throws after about three seconds instead of hanging the
 * test.
 */
async function waitFor(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
