/*
 * Exercises the fetch-based cancellable client against a test HTTP server: query, headers and body
 * as received, JSON and non-JSON answers, cancelling, and time-outs. Each test sets `server.reply`
 * before it sends, then looks at the result or at `server.received`.
 */
import { Env } from '@/core/configs/Env';
import { RequestCanceledException } from '@/core/error/exceptions';
import { TestHttpServer } from '@/test/sampleHttp';
import { buildUrl } from './buildUrl';
import { CancelToken } from './CancelToken';
import { FetchCancellableHttpClient } from './FetchCancellableHttpClient';

const server = new TestHttpServer();
const client = new FetchCancellableHttpClient(2000);

beforeAll(() => server.start());
afterAll(() => server.stop());
// Tests look at `received[0]`, so requests of earlier tests must be gone.
beforeEach(() => server.clear());

describe('the cancellable client over fetch', () => {
  it('sends the query and shared headers, decodes JSON and hands a non-JSON body over as text', async () => {
    server.reply = () => ({ status: 200, body: { data: [1, 2] } });
    const json = await client.get(buildUrl(server.baseUrl, '/feed'), { headers: Env.headers, query: { page: '2', q: 'เสื้อ', skip: undefined } });
    expect(json).toEqual({ statusCode: 200, data: { data: [1, 2] } });
    expect(server.received[0]).toMatchObject({ method: 'GET', path: '/feed', query: { page: '2', q: 'เสื้อ' } });
    expect(server.received[0]?.headers['accept-language']).toBe('th');

    // A 502 resolves like a 200 does, and its unparsable body arrives as the raw text.
    server.reply = () => ({ status: 502, raw: '<html>bad gateway' });
    expect(await client.get(buildUrl(server.baseUrl, '/feed'), { headers: Env.headers })).toEqual({ statusCode: 502, data: '<html>bad gateway' });
  });

  it('posts its data as JSON', async () => {
    server.reply = () => ({ status: 201, body: {} });
    await client.post(buildUrl(server.baseUrl, '/cart'), { headers: Env.headers, data: { id: 1001, qty: 2 } });
    expect(JSON.parse(server.received[0]?.body ?? '')).toEqual({ id: 1001, qty: 2 });
  });

  it('a cancel in flight or before the start rejects with RequestCanceledException', async () => {
    server.reply = () => ({ status: 200, body: {}, delayMs: 500 });
    const token = new CancelToken();
    const pending = client.get(buildUrl(server.baseUrl, '/slow'), { headers: Env.headers, cancelToken: token });
    // The cancel comes after 20 ms, well before the answer at 500 ms and the client's limit of
    // 2000 ms, so it is what ends the request. The same token, by then cancelled, also serves for
    // the request that must fail before its start.
    setTimeout(() => token.cancel(), 20);
    await expect(pending).rejects.toBeInstanceOf(RequestCanceledException);
    await expect(client.get(buildUrl(server.baseUrl, '/slow'), { headers: Env.headers, cancelToken: token })).rejects.toBeInstanceOf(
      RequestCanceledException,
    );
  });

  it('a request past its time-out fails, and not as a cancel', async () => {
    server.reply = () => ({ status: 200, body: {}, delayMs: 400 });
    // A 50 ms limit against a 400 ms answer forces the time-out, which callers must be able to
    // tell from a cancel.
    const quick = new FetchCancellableHttpClient(50);
    await expect(quick.get(buildUrl(server.baseUrl, '/slow'), { headers: Env.headers })).rejects.not.toBeInstanceOf(RequestCanceledException);
  });
});
