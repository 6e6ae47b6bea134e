import { Env } from '@/core/configs/Env';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { ServerFailure } from '@/core/error/failures';
import { UserRepositoryImpl } from '@/core/features/user/data/repositories/UserRepositoryImpl';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import type { UserSessionBox } from './UserSessionBox';
import { userKey } from './UserSessionBox';
import { TestHttpServer } from '@/test/sampleHttp';
import { RecordingFacebookLogin } from '@/core/service/platform/FacebookLogin';
import { RecordingGoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import { ConsentSearch } from './ConsentSearch';
import { UserLocalDataSourceImpl } from './UserLocalDataSource';
import { UserRemoteDataSourceImpl } from './UserRemoteDataSource';

const server = new TestHttpServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.clear());

const searchPath = '/consent/laravel/api/consent/client/search';

/** A stored session of a user with this id; `null` for a guest. */
async function sessionWith(userId: number | undefined | null): Promise<UserSessionBox> {
  const { session } = await sessionTestStore();
  if (userId === null) return session;
  const detail = new UserDetailModel('somchai_j', 'somchai@example.co.th', '0812345678', '', 'สมชาย', 'ใจดี', '', 'male', '1990-05-14', userId);
  await (await session.open()).put(userKey, new UserStore('session-token', detail, 'password'));
  return session;
}

/** The session's repository, whose consent check goes to the test's consent service. */
function repository(session: UserSessionBox) {
  const client = new FetchHttpClient();
  const recorder = new PlatformRecorder();
  const remote = new UserRemoteDataSourceImpl(client, new RecordingGoogleSignIn(recorder), new RecordingFacebookLogin(recorder), new ConsentSearch(client, session, () => `${server.baseUrl}/consent`));
  return new UserRepositoryImpl(new UserLocalDataSourceImpl(session), remote);
}

describe('consent check', () => {
  it('asks the consent service with its own two headers and the user id as text', async () => {
    server.reply = () => ({ status: 200, body: { data: { results: [{ uuid: '1024' }] } } });
    Env.headers.Authorization = 'Bearer session-token';
    const result = await repository(await sessionWith(1024)).getConsentStatus();
    delete Env.headers.Authorization;
    expect(result.fold((f): unknown => f, (v) => v)).toBe(true);
    const [request] = server.received;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(searchPath);
    expect(JSON.parse(request?.body ?? '')).toEqual({ uuid: '1024' });
    expect(request?.headers.authorization).toBe(`Bearer ${Env.ggpcBearerToken}`);
    expect(request?.headers['content-type']).toBe('application/json');
    // The shop's session and its shared headers stay with the shop's own server.
    expect(request?.headers['x-platform']).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['an empty list', { data: { results: [] } }, false],
    ['one record', { data: { results: [{}] } }, true],
    ['no data', { data: null }, false],
    ['no results', { data: {} }, false],
  ])('a 2xx answer with %s', async (_name, body, expected) => {
    server.reply = () => ({ status: 200, body });
    expect((await repository(await sessionWith(7)).getConsentStatus()).fold((f): unknown => f, (v) => v)).toBe(expected);
  });

  it.each([300, 401, 404, 500, 503])('status %s is a failure, never "no consent"', async (status) => {
    server.reply = () => ({ status, body: { message: 'down' } });
    const result = await repository(await sessionWith(7)).getConsentStatus();
    expect(result.isLeft()).toBe(true);
    expect(result.fold((f) => f, () => undefined)).toEqual(new ServerFailure());
  });

  it('fails on results that are not a list', async () => {
    server.reply = () => ({ status: 200, body: { data: { results: 'yes' } } });
    expect((await repository(await sessionWith(7)).getConsentStatus()).isLeft()).toBe(true);
  });

  it.each<[string, number | undefined | null]>([
    ['a guest', null],
    ['a user without an id', undefined],
    ['a user with id 0', 0],
  ])('%s is not looked up and has nothing to ask', async (_name, userId) => {
    expect((await repository(await sessionWith(userId)).getConsentStatus()).fold((f): unknown => f, (v) => v)).toBe(true);
    expect(server.received).toHaveLength(0);
  });
});
