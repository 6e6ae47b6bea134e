/*
 * Checks how an HTTP answer becomes a decoded body, an exception or a repository failure, using
 * real clients against a local test server. Each test of that path sets the server's reply first,
 * then sends a request through `sendRest` or the cancellable client and compares what comes out.
 * The server and both clients are shared by the tests, and so is `Env.headers`, which one group
 * changes and must restore. The last group needs no server: it compares the URLs `buildUrl`
 * writes.
 */
import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { guardRepository } from '@/core/error/guardRepository';
import { TestHttpServer } from '@/test/sampleHttp';
import { FetchCancellableHttpClient } from './FetchCancellableHttpClient';
import { buildUrl } from './buildUrl';
import { FetchHttpClient } from './FetchHttpClient';
import { sendRest } from './restRequest';
import { ensureStatus, StatusRules, type StatusRule } from './statusRules';

const server = new TestHttpServer();
const plain = new FetchHttpClient(2000);
const cancellable = new FetchCancellableHttpClient(2000);

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.clear());

/**
 * Runs one GET under the given rule and returns its end as a plain value, so one table column can
 * expect either result. A success is wrapped as `{ ok: body }`, which keeps it distinct from a
 * returned exception.
 */
async function outcome(rule: StatusRule, status: number, body?: unknown): Promise<unknown> {
  server.reply = () => ({ status, body });
  try {
    // The `await` must stay inside the `try`: returning the bare promise would let a rejection
    // pass the `catch`.
    return { ok: await sendRest(plain, { method: 'GET', url: buildUrl(server.baseUrl, '/x'), rule }) };
  } catch (error) {
    return error;
  }
}

describe('status rules over real HTTP', () => {
  const withMessage = { message: 'ไม่พบสินค้า' };
  // Columns are name, rule, status, body and expected outcome. For example, DBStatus accepts 200
  // or 201, so 422 is refused, and its 'statusOnly' form gives `ServerException(undefined, 422)`
  // although the body has a message.
  it.each<[string, StatusRule, number, unknown, unknown]>([
    ['A 200', StatusRules.A, 200, { data: 1 }, { ok: { data: 1 } }],
    ['A 201 fails', StatusRules.A, 201, withMessage, new ServerException('ไม่พบสินค้า', 201)],
    ['A 404 with message', StatusRules.A, 404, withMessage, new ServerException('ไม่พบสินค้า', 404)],
    ['A 500 without message', StatusRules.A, 500, {}, new ServerException(undefined, 500)],
    ['B 404 has no fields', StatusRules.B, 404, withMessage, new ServerException()],
    ['B 201 fails', StatusRules.B, 201, {}, new ServerException()],
    ['C 201 passes', StatusRules.C, 201, { message: 'ok' }, { ok: { message: 'ok' } }],
    ['C 299 passes', StatusRules.C, 299, {}, { ok: {} }],
    ['C 500', StatusRules.C, 500, withMessage, new ServerException('ไม่พบสินค้า', 500)],
    ['DA 201 passes', StatusRules.DA, 201, {}, { ok: {} }],
    ['DA 202 fails with message', StatusRules.DA, 202, withMessage, new ServerException('ไม่พบสินค้า', 202)],
    ['DB 404 fails without fields', StatusRules.DB, 404, withMessage, new ServerException()],
    ['DBStatus 201 passes', StatusRules.DBStatus, 201, {}, { ok: {} }],
    ['DBStatus 422 keeps only the status', StatusRules.DBStatus, 422, withMessage, new ServerException(undefined, 422)],
    ['logout rule keeps only the message', StatusRules.AMessageOnly, 401, withMessage, new ServerException('ไม่พบสินค้า')],
  ])('%s', async (_name, rule, status, body, expected) => {
    expect(await outcome(rule, status, body)).toEqual(expected);
  });

  // The cancellable client hands back a 404 as an ordinary response; the exception comes only from
  // the separate `ensureStatus` call. The body `{}` has no message, hence `message: undefined`.
  it('rule E never raises inside the cancellable client; 404 becomes a ServerException with status 404', async () => {
    server.reply = () => ({ status: 404, body: {} });
    const response = await cancellable.get(buildUrl(server.baseUrl, '/feed'), { headers: Env.headers });
    expect(response.statusCode).toBe(404);
    expect(() => ensureStatus(StatusRules.E, response.statusCode, response.data)).toThrow(
      expect.objectContaining({ statusCode: 404, message: undefined }),
    );
  });

  it('an unreadable success body and a refused connection both end as a ServerFailure without fields', async () => {
    // Status 200 passes rule A, so the failure here comes from decoding the text and not from the
    // status check.
    server.reply = () => ({ status: 200, raw: '<html>oops' });
    const url = buildUrl(server.baseUrl, '/x');
    const broken = await guardRepository(() => sendRest(plain, { method: 'GET', url, rule: StatusRules.A }));
    expect(broken.fold((f) => f, () => undefined)).toEqual(new ServerFailure());

    // Here no answer arrives at all, so neither the status rule nor the decoder is reached; the
    // client's own error has to end in the same failure.
    const offline = await guardRepository(() =>
      sendRest(plain, { method: 'GET', url: 'http://127.0.0.1:1/x', rule: StatusRules.A }),
    );
    expect(offline.fold((f) => f, () => undefined)).toEqual(new ServerFailure());
  });

  it('repositories keep the form of the server failure they are told to', async () => {
    const thrown = async () => {
      throw new ServerException('หมดเวลา', 401);
    };
    // The same exception is thrown for each form, so differences between the three results come
    // from the `form` argument alone.
    const pick = async (form: 'constant' | 'messageOnly' | 'messageAndStatus') =>
      (await guardRepository(thrown, form)).fold((f) => f, () => undefined);
    expect(await pick('constant')).toEqual(new ServerFailure());
    expect(await pick('messageOnly')).toEqual(new ServerFailure('หมดเวลา'));
    expect(await pick('messageAndStatus')).toEqual(new ServerFailure('หมดเวลา', 401));
  });
});

describe('the shared header map', () => {
  // `Env.headers` is one object for the whole module; a token left behind by a failed test would
  // go out with later requests.
  afterEach(() => {
    delete Env.headers.Authorization;
  });

  it('is shared by reference: requests built after a change see it, earlier ones keep theirs', async () => {
    server.reply = () => ({ status: 200, body: {}, delayMs: 50 });
    const url = buildUrl(server.baseUrl, '/user');
    // Deliberately not awaited: `sendRest` runs up to its client call at once, so this request
    // starts without the token, and the reply's 50 ms delay keeps it open while the map changes.
    const before = sendRest(plain, { method: 'GET', url, rule: StatusRules.A });
    Env.headers.Authorization = 'Bearer abc';
    await sendRest(plain, { method: 'GET', url, rule: StatusRules.A });
    delete Env.headers.Authorization;
    await sendRest(plain, { method: 'GET', url, rule: StatusRules.A });
    await before;
    const auth = server.received.map((r) => r.headers.authorization);
    // Of the three requests, only the middle one was started while the token was set.
    expect(auth.filter((a) => a === 'Bearer abc')).toHaveLength(1);
    expect(server.received.every((r) => r.headers['x-platform'] === 'android' && r.headers['accept-language'] === 'th')).toBe(true);
  });
});

describe('buildUrl', () => {
  // Segments are percent-encoded, so a "/", "?" or "#" inside one cannot change the path:
  // '../admin' stays a single segment, `..%2Fadmin`. In the query an undefined value is left out,
  // as `q` is in the fourth row, and a space becomes "+".
  it.each([
    [['12'], undefined, 'https://h.test/api/user/orders/12'],
    [['../admin'], undefined, 'https://h.test/api/user/orders/..%2Fadmin'],
    [['1?x=2#y'], undefined, 'https://h.test/api/user/orders/1%3Fx%3D2%23y'],
    [[7], { page: '1', per_page: '20', q: undefined }, 'https://h.test/api/user/orders/7?page=1&per_page=20'],
    [[], { q: 'เสื้อ & กางเกง' }, 'https://h.test/api/user/orders?q=%E0%B9%80%E0%B8%AA%E0%B8%B7%E0%B9%89%E0%B8%AD+%26+%E0%B8%81%E0%B8%B2%E0%B8%87%E0%B9%80%E0%B8%81%E0%B8%87'],
  ])('%j %j', (segments, query, expected) => {
    expect(buildUrl('https://h.test/api', '/user/orders', segments, query)).toBe(expected);
  });
});
