/*
 * Exercises the user repository through its use cases, with a real HTTP client against a local
 * test server, recording SDK doubles and in-memory storage. The tests follow a session through
 * sign-in, start-up, repair of unreadable data and sign-out. Its state lives in four places that
 * must agree: the stored record, the open box in memory, the "Authorization" header in
 * `Env.headers` and the flag of `UserLoginService`. Several tests delay a server reply to make two
 * operations overlap.
 */
import { Env } from '@/core/configs/Env';
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { RecordingFacebookLogin } from '@/core/service/platform/FacebookLogin';
import { RecordingGoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import { NoParams, type Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import type { ReceivedRequest, TestHttpServer } from '@/test/sampleHttp';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { GetUserDetail } from '@/core/features/user/domain/usecases/GetUserDetail';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { LoginParams } from '@/core/features/user/domain/usecases/LoginParams';
import { LoginWithSmsParams } from '@/core/features/user/domain/usecases/LoginWithSmsParams';
import { LoginWithSmsVerify } from '@/core/features/user/domain/usecases/LoginWithSmsVerify';
import { UserLogin } from '@/core/features/user/domain/usecases/UserLogin';
import { Params, UserLoginProviders } from '@/core/features/user/domain/usecases/UserLoginProviders';
import { UserLogout } from '@/core/features/user/domain/usecases/UserLogout';
import { UserLogoutLocal } from '@/core/features/user/domain/usecases/UserLogoutLocal';
import { restTestServer } from '@/test/restTestServer';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { cachedPromotionDetailBox, UserLocalDataSourceImpl } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { UserRemoteDataSourceImpl } from '@/core/features/user/data/datasources/UserRemoteDataSource';
import { cachedUserTokenBox, userKey } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { UserRepositoryImpl } from './UserRepositoryImpl';

/**
 * Has no avatar, id card, sex or birth date, so those read as "" and the parsed profile matches
 * `storedDetail(1024)`.
 */
const serverUser = { id: 1024, display_name: 'somchai_j', email: 'somchai@example.co.th', mobile: '0812345678', first_name: 'สมชาย', last_name: 'ใจดี' };
const storedDetail = (userId: number) => new UserDetailModel('somchai_j', 'somchai@example.co.th', '0812345678', '', 'สมชาย', 'ใจดี', '', '', '', userId);

let recorder: PlatformRecorder;
let google: RecordingGoogleSignIn;
let facebook: RecordingFacebookLogin;
let stores: Awaited<ReturnType<typeof sessionTestStore>>;
let repository: UserRepositoryImpl;

const rest = restTestServer();
let server: TestHttpServer;
// `Env.headers` and `UserLoginService` are shared by the whole module, so a token or flag from one
// test would leak into the next without this reset. The stores must exist before `newRepository`
// runs, because its default argument reads them.
beforeEach(async () => {
  server = rest.server;
  server.clear();
  // A test that sets no reply of its own gets a refusal, so an unplanned request does not pass for
  // a success.
  server.reply = () => ({ status: 404, body: { message: 'ไม่พบ' } });
  delete Env.headers.Authorization;
  UserLoginService.userLogout();
  recorder = new PlatformRecorder();
  google = new RecordingGoogleSignIn(recorder);
  facebook = new RecordingFacebookLogin(recorder);
  stores = await sessionTestStore();
  repository = newRepository();
});

/**
 * The default is evaluated at each call and so picks up the current test's stores; a test that
 * reopens the storage passes its own session instead.
 */
function newRepository(session = stores.session): UserRepositoryImpl {
  return new UserRepositoryImpl(new UserLocalDataSourceImpl(session), new UserRemoteDataSourceImpl(new FetchHttpClient(), google, facebook));
}

/**
 * Writes the record directly, past the repository, so neither the header nor the signed-in flag
 * changes.
 */
async function storeSession(record: UserStore): Promise<void> {
  await (await stores.session.open()).put(userKey, record);
}

/**
 * Reads through a reopened store, which shows what the next app start would find rather than what
 * the open box holds in memory.
 */
async function storedSession(): Promise<unknown> {
  return (await (await stores.reopen()).session.open()).get(userKey);
}

/** Waits for work start-up leaves running (the profile back-fill) to show its effect. */
async function eventually(check: () => Promise<void> | void): Promise<void> {
  // Checks up to 51 times with 10 ms pauses between, about half a second in all, and then lets the
  // last error through so the test reports the real mismatch.
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await check();
    } catch (error) {
      if (attempt >= 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

const noParams = new NoParams();
const requestsTo = (path: string): ReceivedRequest[] => server.received.filter((r) => r.path === path);

describe('sign-in', () => {
  // The expected provider is the last column. The SMS row expects "password", because that is the
  // name the data source gives such a session.
  it.each([
    ['password', () => new UserLogin(repository).call(new LoginParams('somchai@example.co.th', 'Velmora#2024')), 'password'],
    ['SMS code', () => new LoginWithSmsVerify(repository).call(new LoginWithSmsParams('0812345678', '123456')), 'password'],
    ['LINE', () => new UserLoginProviders(repository).call(new Params('line', 'line-token', 'id-token')), 'line'],
  ])('by %s stores the session and sets "Authorization" before it answers', async (_name, signIn: () => Promise<Result<unknown>>, provider) => {
    server.reply = () => ({ status: 200, body: { access_token: 'tok-1', data: serverUser } });
    const result = await signIn();
    expect(result.isRight()).toBe(true);
    // Checked with no waiting after the answer: a caller may send its next request at once and
    // needs the token to be in place by then.
    expect(Env.headers.Authorization).toBe('Bearer tok-1');
    expect(await storedSession()).toEqual(new UserStore('tok-1', UserDetailModel.fromJson(serverUser), provider, ''));
  });

  it('keeps the session in the secure storage only', async () => {
    server.reply = () => ({ status: 200, body: { access_token: 'tok-1', data: serverUser } });
    await new UserLogin(repository).call(new LoginParams('0812345678', 'Velmora#2024'));
    // The second store is compared as well, since a copy of the bearer token in ordinary storage
    // would go unnoticed if only the secure keys were checked.
    expect([...stores.secure.data.keys()]).toEqual([`box.${cachedUserTokenBox}`]);
    expect(stores.plain.data.size).toBe(0);
  });

  // Only the refused password carries the server's text. The other rows arrive with status 200 and
  // fail while the reply is parsed, so their failure has no message. The token pattern accepts
  // visible ASCII alone, which rules out the empty text, the space, the line break and the Thai
  // letters.
  it.each([
    ['a refused password', { status: 401, body: { message: 'รหัสผ่านไม่ถูกต้อง' } }, new ServerFailure('รหัสผ่านไม่ถูกต้อง')],
    ['a reply without token', { status: 200, body: { data: serverUser } }, new ServerFailure()],
    ['an empty token', { status: 200, body: { access_token: '', data: serverUser } }, new ServerFailure()],
    ['a token with a line break', { status: 200, body: { access_token: 'tok\r\nX-Admin: 1', data: serverUser } }, new ServerFailure()],
    ['a token with a space', { status: 200, body: { access_token: 'tok 1', data: serverUser } }, new ServerFailure()],
    ['a token outside ASCII', { status: 200, body: { access_token: 'โทเคน', data: serverUser } }, new ServerFailure()],
  ])('stores nothing after %s', async (_name, reply, failure) => {
    server.reply = () => reply;
    expect(await new UserLogin(repository).call(new LoginParams('0812345678', 'x'))).toEqual(left(failure));
    expect(Env.headers.Authorization).toBeUndefined();
    expect(await storedSession()).toBeUndefined();
  });

  it('drops the answer of a sign-in overtaken by a sign-out', async () => {
    server.reply = () => ({ status: 200, body: { access_token: 'tok-1', data: serverUser }, delayMs: 100 });
    const signIn = new UserLogin(repository).call(new LoginParams('0812345678', 'Velmora#2024'));
    // Waits until the server has the request, so the sign-out falls between the request and its
    // answer, which is held back for 100 ms.
    await eventually(() => expect(requestsTo('/api/login/password')).toHaveLength(1));
    await new UserLogoutLocal(repository).call(noParams);
    expect((await signIn).isLeft()).toBe(true);
    expect(Env.headers.Authorization).toBeUndefined();
    expect(await storedSession()).toBeUndefined();
  });

  it('keeps the later of two overlapping sign-ins, whichever answers last', async () => {
    // The reply is chosen by the number in the body: the sign-in with 0812345678 is answered after
    // 150 ms with "tok-first", the one by e-mail at once with "tok-second". The older request
    // therefore answers last.
    server.reply = (request) =>
      request.body.includes('0812345678')
        ? { status: 200, body: { access_token: 'tok-first', data: serverUser }, delayMs: 150 }
        : { status: 200, body: { access_token: 'tok-second', data: { ...serverUser, id: 2048 } } };
    const first = new UserLogin(repository).call(new LoginParams('0812345678', 'Velmora#2024'));
    await eventually(() => expect(requestsTo('/api/login/password')).toHaveLength(1));
    expect((await new UserLogin(repository).call(new LoginParams('sudarat.k@example.com', 'Sudarat@99'))).isRight()).toBe(true);
    // The overtaken sign-in reports a failure although the server accepted it, so its caller does
    // not act on a session that was not kept.
    expect((await first).isLeft()).toBe(true);
    expect(Env.headers.Authorization).toBe('Bearer tok-second');
    expect(((await storedSession()) as UserStore).token).toBe('tok-second');
  });

  it('reports a save whose write fails and keeps no session in memory either', async () => {
    server.reply = () => ({ status: 200, body: { access_token: 'tok-1', data: serverUser } });
    // The box is opened while writes still work, so the failure falls on the save itself.
    await stores.session.open();
    stores.secure.failWrites = true;
    expect(await new UserLogin(repository).call(new LoginParams('0812345678', 'Velmora#2024'))).toEqual(left(new CacheFailure()));
    // Reads through the same session object: a record left in the open box would make the app look
    // signed in until its next start.
    expect(await stores.session.read()).toBeUndefined();
    expect(Env.headers.Authorization).toBeUndefined();
  });

  it('a refused provider token fails without message', async () => {
    server.reply = () => ({ status: 401, body: { message: 'invalid token' } });
    // The server did send "invalid token", but the expected failure is the one built without a
    // message.
    expect(await new UserLoginProviders(repository).call(new Params('google', 'g-token'))).toEqual(left(new ServerFailure()));
  });
});

describe('signed-in checks', () => {
  // The two answers differ for an empty token: `FetchUserToken` looks for a usable token, while
  // the flag follows the presence of a record.
  it.each([
    ['no record', false, false, undefined],
    ['a record with an empty token', false, true, new UserStore('', storedDetail(7), 'password')],
    ['a record with a token', true, true, new UserStore('tok-1', storedDetail(7), 'password')],
  ])('with %s FetchUserToken answers %s and the flag becomes %s', async (_name, hasToken, flag, record) => {
    if (record) await storeSession(record);
    expect(await new FetchUserToken(repository).call(noParams)).toEqual(right(hasToken));
    // The flag is not updated by the token check; it is read from the session separately.
    await UserLoginService.getIsLogin(stores.session);
    expect(UserLoginService.isLogin).toBe(flag);
  });

  it('the check sets "Authorization" only when none is there; the start-up set-up replaces it', async () => {
    await storeSession(new UserStore('tok-1', storedDetail(7), 'password'));
    // Stands for a token set earlier in the same run. It must differ from the stored "tok-1", or
    // the two behaviours could not be told apart.
    Env.headers.Authorization = 'Bearer older';
    await new FetchUserToken(repository).call(noParams);
    expect(Env.headers.Authorization).toBe('Bearer older');
    await new InitializeUser(repository).call(noParams);
    expect(Env.headers.Authorization).toBe('Bearer tok-1');
  });

  it('GetUserDetail answers the empty detail for a guest', async () => {
    expect(await new GetUserDetail(repository).call(noParams)).toEqual(right(UserDetailModel.empty));
  });
});

describe('start-up set-up', () => {
  // The id 7 marks the detail as complete; 0 is the value that triggers the profile request.
  it('sends no profile request when the stored detail has an id', async () => {
    await storeSession(new UserStore('tok-1', storedDetail(7), 'password', 'push-1'));
    expect(await new InitializeUser(repository).call(noParams)).toEqual(right(undefined));
    expect(server.received).toHaveLength(0);
  });

  it('back-fills a detail without id, keeping token, provider and push token', async () => {
    await storeSession(new UserStore('tok-1', storedDetail(0), 'google', 'push-1'));
    // The name differs from the stored one, which shows that the whole detail is replaced and not
    // just the id.
    server.reply = () => ({ status: 200, body: { data: { ...serverUser, display_name: 'somchai_new' } } });
    await new InitializeUser(repository).call(noParams);
    // `InitializeUser` has already answered by now, so the updated record has to be waited for.
    await eventually(async () =>
      expect(await storedSession()).toEqual(new UserStore('tok-1', UserDetailModel.fromJson({ ...serverUser, display_name: 'somchai_new' }), 'google', 'push-1')),
    );
    // The header must be set before the back-fill starts, because the profile request is sent with
    // the stored session's token.
    expect(requestsTo('/api/user')[0]!.headers.authorization).toBe('Bearer tok-1');
  });

  it('does not hold start-up on the back-fill, and drops one that answers after a sign-out', async () => {
    await storeSession(new UserStore('tok-1', storedDetail(0), 'password'));
    server.reply = () => ({ status: 200, body: { data: serverUser }, delayMs: 150 });
    // This answer arrives while the profile reply is still being held back for 150 ms.
    expect(await new InitializeUser(repository).call(noParams)).toEqual(right(undefined));
    expect(Env.headers.Authorization).toBe('Bearer tok-1');
    await eventually(() => expect(requestsTo('/api/user')).toHaveLength(1));
    await new UserLogoutLocal(repository).call(noParams);
    // The 250 ms outlast the delayed reply, so a late write would have happened before the checks
    // below. They look at the storage and at the open box, as either could bring the session back.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(await storedSession()).toBeUndefined();
    expect(await stores.session.read()).toBeUndefined();
  });

  it('succeeds when the back-fill fails; the id stays 0 for the next start', async () => {
    await storeSession(new UserStore('tok-1', storedDetail(0), 'password'));
    server.reply = () => ({ status: 500, body: { message: 'ระบบขัดข้อง' } });
    expect(await new InitializeUser(repository).call(noParams)).toEqual(right(undefined));
    await eventually(() => expect(requestsTo('/api/user')).toHaveLength(1));
    // The request has been seen, but its refusal may not be handled yet; this short pause gives a
    // wrong write the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storedSession()).toEqual(new UserStore('tok-1', storedDetail(0), 'password', ''));
  });
});

describe('an unreadable stored session', () => {
  it('is discarded when the secure storage cannot read it, and the app goes on as a guest', async () => {
    stores.secure.data.set(`box.${cachedUserTokenBox}`, 'sealed with a lost key');
    // Makes the storage itself fail on reading, so `open` rejects and `openOrDiscard` has to
    // replace the document.
    stores.secure.failReads = true;
    expect(await new InitializeUser(repository).call(noParams)).toEqual(right(undefined));
    expect(Env.headers.Authorization).toBeUndefined();
    stores.secure.failReads = false;
    // The old text is overwritten with an empty document, so the next opening succeeds instead of
    // failing again.
    expect(JSON.parse(stores.secure.data.get(`box.${cachedUserTokenBox}`)!)).toEqual({ next: 0, entries: {} });
    expect(await new FetchUserToken(repository).call(noParams)).toEqual(right(false));
  });

  it('is discarded when the record under "user" is not a session', async () => {
    // The entry has no type id, so it reads back as the plain text "tok-1". The box opens normally
    // and `UserSessionBox.read` rejects the value by its class, deleting that entry alone.
    stores.secure.data.set(`box.${cachedUserTokenBox}`, JSON.stringify({ next: 0, entries: { user: { v: 'tok-1' } } }));
    const { session } = await stores.reopen();
    expect(await newRepository(session).initializeUser()).toEqual(right(undefined));
    expect(JSON.parse(stores.secure.data.get(`box.${cachedUserTokenBox}`)!).entries).toEqual({});
  });
});

describe('sign-out', () => {
  // Brings every part of the state into the signed-in position: record, two cached promotions,
  // header and flag. The record comes first because the last two steps read it. Its detail has the
  // id 7, so start-up sends no profile request and `server.received` stays empty for the tests to
  // count from.
  async function signedIn(provider: string): Promise<void> {
    await storeSession(new UserStore('tok-1', storedDetail(7), provider));
    const promotions = await stores.store.openBox(cachedPromotionDetailBox);
    await promotions.put(11, { name: 'ลดทั้งร้าน' });
    await promotions.put(12, { name: 'ส่งฟรี' });
    await new InitializeUser(repository).call(noParams);
    await UserLoginService.getIsLogin(stores.session);
  }

  // Checks the whole state together, since a sign-out that misses one part would leave the app
  // half signed in.
  async function expectSignedOut(): Promise<void> {
    expect(await storedSession()).toBeUndefined();
    expect((await stores.store.openBox(cachedPromotionDetailBox)).length).toBe(0);
    expect(Env.headers.Authorization).toBeUndefined();
    expect(UserLoginService.isLogin).toBe(false);
  }

  // A row without a reply expects no request at all. With the revoked token the server's refusal
  // is reported, yet the session still has to go, or the user could not get out of it.
  it.each([
    ['password', 'accepted', { status: 200, body: { message: 'ออกจากระบบสำเร็จ' } }, right(undefined), []],
    ['password', 'with a revoked token', { status: 401, body: { message: 'Unauthenticated.' } }, left(new ServerFailure('Unauthenticated.')), []],
    ['facebook', 'accepted', undefined, right(undefined), ['facebook.logOut']],
    ['google', 'accepted', undefined, right(undefined), ['google.disconnect']],
    ['line', 'on the phone', undefined, right(undefined), []],
    ['apple', 'on the phone', undefined, right(undefined), []],
  ])('of a %s session %s clears the session', async (provider, _how, reply, result, sdkCalls) => {
    if (reply) server.reply = () => reply;
    await signedIn(provider);
    expect(await new UserLogout(repository).call(noParams)).toEqual(result);
    // The logout request must carry "Bearer tok-1", so the header may be cleared only after the
    // request has been sent.
    expect(server.received.map((r) => [r.path, r.headers.authorization])).toEqual(reply ? [['/api/logout', 'Bearer tok-1']] : []);
    expect(recorder.names()).toEqual(sdkCalls);
    await expectSignedOut();
  });

  // The second column holds functions because the table is built before `beforeEach` creates the
  // SDK doubles; they are looked up when the test runs.
  it.each([
    ['facebook', () => (facebook.failLogOut = new Error('no session')), 'facebook logout error'],
    ['google', () => (google.failDisconnect = new Error('revoked')), 'google logout error'],
  ])('of a %s session whose SDK fails still clears the session and reports the failure', async (provider, fail, message) => {
    fail();
    await signedIn(provider);
    // The fixed text from the data source is expected, not the SDK's "no session" or "revoked".
    expect(await new UserLogout(repository).call(noParams)).toEqual(left(new ServerFailure(message)));
    await expectSignedOut();
  });

  // With no record there is no provider to sign out of, so neither the server nor an SDK is
  // involved.
  it('without a stored session succeeds and leaves nobody signed in', async () => {
    expect(await new UserLogout(repository).call(noParams)).toEqual(right(undefined));
    expect(server.received).toHaveLength(0);
    expect(UserLoginService.isLogin).toBe(false);
  });

  it('on this phone only empties every promotion cached and resets the flag at once', async () => {
    await signedIn('password');
    expect(UserLoginService.isLogin).toBe(true);
    expect(await new UserLogoutLocal(repository).call(noParams)).toEqual(right(undefined));
    // The password provider would normally call "/logout"; the local sign-out must leave the
    // server alone.
    expect(server.received).toHaveLength(0);
    await expectSignedOut();
    expect(await new FetchUserToken(repository).call(noParams)).toEqual(right(false));
  });

  it('sends no token on later requests', async () => {
    await signedIn('line');
    await new UserLogout(repository).call(noParams);
    server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    // The 401 keeps this attempt from opening a new session. Signing out of LINE sends nothing, so
    // the last request received is this one.
    await new UserLoginProviders(repository).call(new Params('line', 'line-token', 'id-token'));
    expect(server.received.at(-1)!.headers.authorization).toBeUndefined();
  });

  it('removes the whole document when the box cannot be written, so no session comes back', async () => {
    await signedIn('line');
    // Set after `signedIn`, which needs to write. Deleting the record now fails, and removing the
    // document is the fallback that has to work.
    stores.secure.failWrites = true;
    expect(await new UserLogoutLocal(repository).call(noParams)).toEqual(right(undefined));
    expect(await stores.session.read()).toBeUndefined();
    // Writing is allowed again before the reopened store is read, so a missing record comes from
    // the removal and not from the simulated fault.
    stores.secure.failWrites = false;
    expect(await storedSession()).toBeUndefined();
    expect(Env.headers.Authorization).toBeUndefined();
    expect(UserLoginService.isLogin).toBe(false);
  });

  it('reports a store that can be neither written nor emptied, yet sends no token afterwards', async () => {
    await signedIn('line');
    // Replacing both methods closes the fallback too. The stores are built anew for each test, so
    // the replacements do not spread.
    stores.secure.setItem = () => Promise.reject(new Error('disk full'));
    stores.secure.removeItem = () => Promise.reject(new Error('disk full'));
    expect(await new UserLogoutLocal(repository).call(noParams)).toEqual(left(new CacheFailure()));
    // Clearing the header and the flag must not depend on the storage succeeding: the failure is
    // reported, but this run already behaves as a guest.
    expect(Env.headers.Authorization).toBeUndefined();
    expect(UserLoginService.isLogin).toBe(false);
  });
});
