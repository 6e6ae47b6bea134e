/*
 * Runs both session-checking clients over the `fetch` clients against a test server, whose `reply`
 * decides what comes back. Each test starts with a stored session and a handler that counts its
 * calls in `clears` and deletes the user, so a test can tell whether the session ended, how often,
 * and which message the caller got. The last group covers requests marked `unauthorizedIsRefusal`,
 * where a 401 leads to a further request for the profile.
 */
import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { Localization, tr } from '@/core/service/Localization';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { UserLocalDataSourceImpl } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { userKey } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { FetchCancellableHttpClient } from './FetchCancellableHttpClient';
import { buildUrl } from './buildUrl';
import { deadSessionSignal } from './deadSessionSignal';
import { FetchHttpClient } from './FetchHttpClient';
import type { HeaderMap } from '@/core/configs/Env';
import type { HttpResponse } from './HttpClient';
import { sendRest } from './restRequest';
import { SessionCheckedCancellableHttpClient } from './SessionCheckedCancellableHttpClient';
import { SessionCheckedHttpClient } from './SessionCheckedHttpClient';
import { StatusRules } from './statusRules';

const rest = restTestServer();
const plain = new SessionCheckedHttpClient(new FetchHttpClient());
const cancellable = new SessionCheckedCancellableHttpClient(new FetchCancellableHttpClient());

let stores: Awaited<ReturnType<typeof sessionTestStore>>;
let clears: number;

beforeEach(async () => {
  rest.server.clear();
  // Unless a test sets its own reply, every request is answered 401.
  rest.server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
  stores = await sessionTestStore();
  const local = new UserLocalDataSourceImpl(stores.session);
  clears = 0;
  // The handler cannot wait for the deletion, so tests that read the store after a clear pause
  // first.
  deadSessionSignal.setHandler(() => {
    clears += 1;
    void local.deleteUser();
  });
  // `deadSessionSignal` remembers the last token it reported, even across tests. A fixed token
  // would count as already ended from the second test on, and the handler would not run again.
  await (await stores.session.open()).put(userKey, new UserStore(`tok-${Math.random()}`, undefined, 'password', ''));
  await local.getUser();
  await UserLoginService.getIsLogin(stores.session);
});
// The signal is shared by the whole module, so the handler is taken off once these tests are done.
afterAll(() => deadSessionSignal.setHandler(undefined));
beforeAll(() => Localization.init());

/** The password change's 401 refusal, with the profile (the session check) answered as given. */
function refusalWithProfile(profile: Reply): void {
  // The password path is `/api/user/password`, so the exact comparison lets only the profile
  // request get `profile`.
  rest.server.reply = (request) => (request.path === '/api/user' ? profile : { status: 401, body: { message: 'X' } });
}

/** No connection for the profile: the session check gets no answer. */
class ProfileOffline extends FetchHttpClient {
  /**
   * Only `get` of the profile fails; the password change is a PUT and still reaches the server.
   */
  get(url: string, headers: HeaderMap): Promise<HttpResponse> {
    return url.endsWith('/user') ? Promise.reject(new TypeError('Network request failed')) : super.get(url, headers);
  }
}

const changePassword = (client: SessionCheckedHttpClient = plain) =>
  sendRest(client, { method: 'PUT', url: buildUrl(Env.baseUrl, '/user/password'), rule: StatusRules.DA, unauthorizedIsRefusal: true });

const cartCount = () => sendRest(plain, { method: 'GET', url: buildUrl(Env.baseUrl, '/cart/count'), rule: StatusRules.B }).catch(() => undefined);

describe('a 401 to a request sent with the session token', () => {
  it('clears the session on this phone once, however many requests come back 401', async () => {
    // The three requests carry one token. The first 401 checked records it and runs the handler;
    // the other two find it recorded and only report the session as dead.
    await Promise.all([cartCount(), cartCount(), cancellable.get(buildUrl(Env.baseUrl, '/feed'), { headers: Env.headers })]);
    // Gives the deletion started by the handler time to finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clears).toBe(1);
    expect(await stores.session.read()).toBeUndefined();
    expect(Env.headers.Authorization).toBeUndefined();
    expect(UserLoginService.isLogin).toBe(false);
    // Later requests go out as a guest's.
    await cartCount();
    expect(rest.server.received.at(-1)?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a request sent without the header', () => plain.get(buildUrl(Env.baseUrl, '/x'), { Accept: 'application/json' })],
    ['another status', () => {
      rest.server.reply = () => ({ status: 500, body: {} });
      return plain.get(buildUrl(Env.baseUrl, '/x'), Env.headers);
    }],
    ['a request that reads a 401 as its own refusal, while the session lives', () => {
      // The profile answers 200, so the extra check does not end the session and the 401 stands as
      // a plain refusal.
      refusalWithProfile({ status: 200, body: { data: {} } });
      return changePassword().catch(() => undefined);
    }],
    ['a token that is no longer the session’s', async () => {
      // Copied before the shared header changes, so the request goes out with the old token while
      // `Env.headers` already holds the newer one.
      const old = { ...Env.headers };
      Env.headers.Authorization = 'Bearer tok-newer';
      return plain.get(buildUrl(Env.baseUrl, '/x'), old);
    }],
  ])('changes nothing for %s', async (_name, send) => {
    await send();
    expect(clears).toBe(0);
    expect(await stores.session.read()).toBeDefined();
  });
});

describe('the text of a dead session’s 401', () => {
  const ended = () => tr('app.session_ended');

  it('is the app’s own, on both clients and for every answer of that token, with the status kept', async () => {
    const token = Env.headers.Authorization ?? '';
    // This 401 ends the session and records the token, which the two later requests below depend
    // on.
    const first = await plain.get(buildUrl(Env.baseUrl, '/cart'), Env.headers);
    expect(first.statusCode).toBe(401);
    expect(JSON.parse(first.body)).toEqual({ message: ended() });
    // Answers still on their way after the clear carry the dead token.
    const late = await cancellable.get(buildUrl(Env.baseUrl, '/feed'), { headers: { Authorization: token } });
    expect(late).toEqual({ statusCode: 401, data: { message: ended() } });
    // The same text has to survive `sendRest`, which turns the answer into an exception.
    await expect(sendRest(plain, { method: 'POST', url: buildUrl(Env.baseUrl, '/cart'), rule: StatusRules.A, headers: { Authorization: token } })).rejects.toEqual(new ServerException(ended(), 401));
    // Guards the comparisons above: if the translation were missing and `tr` gave back the key,
    // they would pass without proving any text.
    expect(ended()).not.toBe('app.session_ended');
  });

  it.each([
    ['a 401 to a request without the session', async () => (await plain.post(buildUrl(Env.baseUrl, '/login'), { Accept: 'application/json' })).body],
    ['a 401 that the request reads as its own refusal, while the session lives', async () => {
      // The refusal uses the same words as a dead session's 401, so only the profile's 200 tells
      // the two apart.
      rest.server.reply = (request) => (request.path === '/api/user' ? { status: 200, body: { data: {} } } : { status: 401, body: { message: 'Unauthenticated.' } });
      return (await plain.put(buildUrl(Env.baseUrl, '/user/password'), Env.headers, '{}', { unauthorizedIsRefusal: true })).body;
    }],
    ['another status', async () => {
      // The message alone must not count: with status 403 the same words pass through unchanged.
      rest.server.reply = () => ({ status: 403, body: { message: 'Unauthenticated.' } });
      return (await plain.get(buildUrl(Env.baseUrl, '/x'), Env.headers)).body;
    }],
  ])('is the server’s for %s', async (_name, send) => {
    expect(JSON.parse(await send())).toEqual({ message: 'Unauthenticated.' });
  });
});

describe('a 401 to a request that reads it as its own refusal', () => {
  const ended = () => tr('app.session_ended');

  it.each([
    ['the session lives', { status: 200, body: { data: {} } }, undefined, 'X', 0],
    ['the session is dead', { status: 401, body: { message: 'Unauthenticated.' } }, undefined, 'ended', 1],
    ['the check gets no answer (offline)', { status: 200, body: {} }, new SessionCheckedHttpClient(new ProfileOffline()), 'X', 0],
  ] as const)('asks the profile once when %s', async (_name, profile, client, shown, clearsExpected) => {
    // With the profile at 401, the check made by the client ends the session itself, so the
    // refusal's `X` gives way to the app's text and `clears` becomes 1. With 200 or no answer, `X`
    // stays and `clears` is 0.
    refusalWithProfile(profile);
    const error = await changePassword(client).catch((caught: unknown) => caught);
    expect(error).toEqual(new ServerException(shown === 'ended' ? ended() : shown, 401));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clears).toBe(clearsExpected);
    expect(await stores.session.read()).toEqual(clearsExpected === 0 ? expect.anything() : undefined);
    const checks = rest.server.received.filter((request) => request.path === '/api/user');
    // The offline client rejects before anything is sent, so the server sees no profile request in
    // that case and one in the others.
    expect(checks).toHaveLength(client ? 0 : 1);
    expect(checks[0]?.method ?? 'GET').toBe('GET');
  });

  it.each([
    ['another status', () => {
      // The profile would answer 401 here, so a check sent by mistake would show up both in the
      // received requests and in `clears`.
      rest.server.reply = (request) => (request.path === '/api/user' ? { status: 401, body: {} } : { status: 422, body: { message: 'X' } });
      return changePassword();
    }],
    ['a request sent without the session', () => {
      refusalWithProfile({ status: 401, body: {} });
      // Its own headers carry no "Authorization", so there is no session the 401 could speak
      // about.
      return sendRest(plain, { method: 'PUT', url: buildUrl(Env.baseUrl, '/user/password'), rule: StatusRules.DA, unauthorizedIsRefusal: true, headers: { Accept: 'application/json' } });
    }],
  ])('sends no check for %s', async (_name, send) => {
    await expect(send()).rejects.toEqual(expect.objectContaining({ message: 'X' }));
    expect(rest.server.received.filter((request) => request.path === '/api/user')).toHaveLength(0);
    expect(clears).toBe(0);
  });
});
