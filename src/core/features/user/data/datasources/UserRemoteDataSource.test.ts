import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { RecordingFacebookLogin } from '@/core/service/platform/FacebookLogin';
import { RecordingGoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import type { TestHttpServer } from '@/test/sampleHttp';
import { restTestServer } from '@/test/restTestServer';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserTokenModel } from '@/core/features/user/data/models/UserTokenModel';
import { UserRemoteDataSourceImpl } from './UserRemoteDataSource';

const serverUser = { id: 1024, display_name: 'somchai_j', email: 'somchai@example.co.th', mobile: '0812345678', first_name: 'สมชาย', last_name: 'ใจดี' };
const signInReply = { access_token: 'tok-1', token_type: 'Bearer', data: serverUser };

let recorder: PlatformRecorder;
let google: RecordingGoogleSignIn;
let facebook: RecordingFacebookLogin;
let source: UserRemoteDataSourceImpl;

const rest = restTestServer();
let server: TestHttpServer;
beforeEach(() => {
  server = rest.server;
  server.clear();
  recorder = new PlatformRecorder();
  google = new RecordingGoogleSignIn(recorder);
  facebook = new RecordingFacebookLogin(recorder);
  source = new UserRemoteDataSourceImpl(new FetchHttpClient(), google, facebook);
});

const lastBody = () => JSON.parse(server.received.at(-1)!.body) as Record<string, unknown>;

describe('password sign-in', () => {
  it.each([
    ['an e-mail address', 'somchai@example.co.th', 'email'],
    ['a ten-digit mobile', '0812345678', 'mobile'],
    ['an address whose domain has no dot', 'somchai@localhost', 'mobile'],
    ['a mobile typed with spaces', ' 081 234 5678', 'mobile'],
  ])('sends %s under the matching key, as typed, then the password', async (_name, typed, key) => {
    server.reply = () => ({ status: 200, body: signInReply });
    const token = await source.userLogin(typed, 'Velmora#2024');
    expect(server.received.at(-1)).toMatchObject({ method: 'POST', path: '/api/login/password' });
    expect(Object.entries(lastBody())).toEqual([
      [key, typed],
      ['password', 'Velmora#2024'],
    ]);
    expect(token).toEqual(new UserTokenModel('tok-1', 'password', UserDetailModel.fromJson(serverUser)));
  });
});

describe('status rules of the sign-in requests', () => {
  it.each([
    ['password sign-in', 201, () => source.userLogin('0812345678', 'x'), new ServerException('ข้อความจากเซิร์ฟเวอร์', 201)],
    ['password sign-in', 401, () => source.userLogin('0812345678', 'x'), new ServerException('ข้อความจากเซิร์ฟเวอร์', 401)],
    ['code request', 201, () => source.userLoginWithSms('0812345678'), 'ข้อความจากเซิร์ฟเวอร์'],
    ['code request', 422, () => source.userLoginWithSms('0812345678'), new ServerException('ข้อความจากเซิร์ฟเวอร์', 422)],
    ['code verification', 201, () => source.userLoginWithSmsVerify('0812345678', '123456'), 'tok-1'],
    ['code verification', 400, () => source.userLoginWithSmsVerify('0812345678', '123456'), new ServerException('ข้อความจากเซิร์ฟเวอร์', 400)],
    ['provider sign-in', 201, () => source.userLoginProviders('google', 'g-token'), new ServerException()],
    ['provider sign-in', 401, () => source.userLoginProviders('google', 'g-token'), new ServerException()],
  ])('%s answered %i', async (_name, status, request: () => Promise<unknown>, expected) => {
    server.reply = () => ({ status, body: { ...signInReply, message: 'ข้อความจากเซิร์ฟเวอร์' } });
    const outcome = await request().then(
      (value) => (value instanceof UserTokenModel ? value.userToken : value),
      (error: unknown) => error,
    );
    expect(outcome).toEqual(expected);
  });

  it('takes a code request answered without "message" as sent (no page shows the text)', async () => {
    server.reply = () => ({ status: 200, body: {} });
    expect(await source.userLoginWithSms('0812345678')).toBe('');
  });

  it('sends the mobile and the code for the verification', async () => {
    server.reply = () => ({ status: 200, body: signInReply });
    await source.userLoginWithSmsVerify('0812345678', '123456');
    expect(server.received.at(-1)!.path).toBe('/api/login/otp/verify');
    expect(lastBody()).toEqual({ mobile: '0812345678', otp: '123456' });
  });
});

describe('provider sign-in', () => {
  it.each([
    ['line', 'id-token', { access_token: 'p-token', id_token: 'id-token' }],
    ['google', undefined, { access_token: 'p-token' }],
    ['facebook', undefined, { access_token: 'p-token' }],
  ])('posts to the %s path', async (provider, idToken, body) => {
    server.reply = () => ({ status: 200, body: signInReply });
    const token = await source.userLoginProviders(provider, 'p-token', idToken);
    expect(server.received.at(-1)!.path).toBe(`/api/login/${provider}`);
    expect(lastBody()).toEqual(body);
    expect(token.providers).toBe(provider);
  });
});

describe('profile', () => {
  it('reads the "data" object and refuses any status but 200 without fields', async () => {
    server.reply = () => ({ status: 200, body: { data: serverUser } });
    expect((await source.fetchUserProfile()).userId).toBe(1024);
    server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    await expect(source.fetchUserProfile()).rejects.toEqual(new ServerException());
  });
});

describe('provider sign-out', () => {
  it('posts "/logout" for a password session; a refusal carries the message only', async () => {
    server.reply = () => ({ status: 200, body: { message: 'ออกจากระบบสำเร็จ' } });
    await source.userLogout('password');
    expect(server.received.at(-1)).toMatchObject({ method: 'POST', path: '/api/logout' });
    server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    await expect(source.userLogout('password')).rejects.toEqual(new ServerException('Unauthenticated.'));
  });

  it.each([
    ['facebook', 'facebook.logOut', () => (facebook.failLogOut = new Error('no session')), 'facebook logout error'],
    ['google', 'google.disconnect', () => (google.failDisconnect = new Error('revoked')), 'google logout error'],
  ])('signs out of the %s SDK, and reports its failure in its own words', async (provider, call, fail, message) => {
    await source.userLogout(provider);
    expect(recorder.names()).toEqual([call]);
    fail();
    await expect(source.userLogout(provider)).rejects.toEqual(new ServerException(message));
    expect(server.received).toHaveLength(0);
  });

  it.each(['line', 'apple', 'other'])('asks nobody for a %s session', async (provider) => {
    await source.userLogout(provider);
    expect(server.received).toHaveLength(0);
    expect(recorder.calls).toHaveLength(0);
  });
});
