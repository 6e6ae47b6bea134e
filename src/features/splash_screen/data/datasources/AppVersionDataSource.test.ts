/*
 * Checks against a running test server how the app-version request goes out and what each answer
 * becomes. A table covers the answers, single cases cover a host that is unreachable or too slow,
 * and the last group follows a request sent before it is needed. The tests change the shared
 * Env.headers, so the hooks have to put them back.
 */
import { Env } from '@/core/configs/Env';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { TestHttpServer, type Reply } from '@/test/sampleHttp';
import { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';
import { AppVersionDataSourceImpl } from './AppVersionDataSource';

let server: TestHttpServer;

beforeAll(async () => {
  server = await new TestHttpServer().start();
});
afterAll(() => server.stop());
afterEach(() => {
  // Env.headers is one object shared by the tests, so a token left in it would reach the next one.
  delete Env.headers.Authorization;
  server.clear();
});

/**
 * A function, because server is only assigned in beforeAll, after this line has run.
 */
const read = () => new AppVersionDataSourceImpl(new FetchHttpClient(), `${server.baseUrl}/storefront`).getAppVersionInfo();

describe('the app-version document', () => {
  // Fallbacks work per field: a missing minimum becomes '0.0.0' and a missing blocked list becomes
  // empty, while numbers turn into text, 1.5 into '1.5'. The rows with '9.9.9' hold a version that
  // must not come through.
  it.each<[string, Reply, AppVersionInfo]>([
    ['a full document', { status: 200, body: { android: { latest: '1.3.0', minimum: '1.2', blocked: ['1.2.3'] } } }, new AppVersionInfo('1.3.0', '1.2', ['1.2.3'])],
    ['numbers for versions', { status: 200, body: { android: { latest: 2, minimum: 1.5, blocked: [1] } } }, new AppVersionInfo('2', '1.5', ['1'])],
    ['missing keys', { status: 200, body: { android: { latest: '1.3.0' } } }, new AppVersionInfo('1.3.0', '0.0.0', [])],
    ['"blocked" that is not a list', { status: 200, body: { android: { blocked: '1.2.3' } } }, AppVersionInfo.defaultDocument],
    ['no "android"', { status: 200, body: { ios: { minimum: '9.9.9' } } }, AppVersionInfo.defaultDocument],
    ['a 500 answer', { status: 500, body: { android: { minimum: '9.9.9' } } }, AppVersionInfo.defaultDocument],
    ['a body that is not JSON', { status: 200, raw: '<html>maintenance</html>' }, AppVersionInfo.defaultDocument],
  ])('reads %s', async (_name, reply, expected) => {
    server.reply = () => reply;
    expect(await read()).toEqual(expected);
  });

  it('gives the default document when the host cannot be reached', async () => {
    const unreachable = new AppVersionDataSourceImpl(new FetchHttpClient(), 'http://127.0.0.1:9');
    expect(await unreachable.getAppVersionInfo()).toEqual(AppVersionInfo.defaultDocument);
  });

  it('gives the default document when the answer does not come in time', async () => {
    // The body is valid on purpose: it comes after 400 ms against a limit of 50, so seeing 9.0.0
    // would mean the limit was not kept.
    server.reply = () => ({ status: 200, body: { android: { minimum: '9.0.0', latest: '9.0.0', blocked: [] } }, delayMs: 400 });
    const slow = new AppVersionDataSourceImpl(new FetchHttpClient(), `${server.baseUrl}/storefront`, 50);
    expect(await slow.getAppVersionInfo()).toEqual(AppVersionInfo.defaultDocument);
  });

  it('is asked for with the shared headers but never the user’s token', async () => {
    Env.headers.Authorization = 'Bearer tok-1';
    // An empty document is enough, since only the request is looked at.
    server.reply = () => ({ status: 200, body: {} });
    await read();
    const request = server.received[0]!;
    expect(request.path).toBe('/storefront/api/admin/app-version');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-platform']).toBe('android');
    expect(request.headers['accept-language']).toBe(Env.headers['Accept-Language']);
    // The token is left out of a copy; the shared headers must still hold it for other requests.
    expect(Env.headers.Authorization).toBe('Bearer tok-1');
  });

  describe('sent ahead', () => {
    const versions = { status: 200, body: { android: { latest: '1.3.0', minimum: '1.2', blocked: [] } } } as const;
    let language: string | undefined;
    beforeEach(() => {
      language = Env.headers['Accept-Language'];
    });
    afterEach(() => {
      // Assigning undefined would leave the key in Env.headers, so a language that was not set
      // before is deleted.
      if (language === undefined) delete Env.headers['Accept-Language'];
      else Env.headers['Accept-Language'] = language;
    });
    // Each source makes its own FetchedAhead by default, so no test can pick up an answer sent
    // ahead in another.
    const source = () => new AppVersionDataSourceImpl(new FetchHttpClient(), `${server.baseUrl}/storefront`);

    it('serves its first ask once the language it was sent in is set; later asks go out again', async () => {
      server.reply = () => versions;
      const early = source();
      early.fetchAhead('en');
      // Set only after sending, as the splash screen does; the headers of the ask now equal those
      // already sent.
      Env.headers['Accept-Language'] = 'en';
      expect(await early.getAppVersionInfo()).toEqual(new AppVersionInfo('1.3.0', '1.2', []));
      // A single request so far shows that the ask took the early answer.
      expect(server.received.map((r) => r.headers['accept-language'])).toEqual(['en']);
      await early.getAppVersionInfo();
      // The early answer is used up by the first ask, so the second one makes a new request.
      expect(server.received).toHaveLength(2);
    });

    it('is asked again when the splash screen set another language', async () => {
      server.reply = () => versions;
      const early = source();
      early.fetchAhead('en');
      // The early request went out with 'en', so its headers no longer match and its answer is not
      // used.
      Env.headers['Accept-Language'] = 'th';
      await early.getAppVersionInfo();
      // Sorted because the early request is not awaited, so the two may arrive in either order.
      expect(server.received.map((r) => r.headers['accept-language']).sort()).toEqual(['en', 'th']);
    });

    it('ignores a user token set in between, which the request never carries', async () => {
      server.reply = () => versions;
      Env.headers['Accept-Language'] = 'th';
      const early = source();
      early.fetchAhead('th');
      // The token is stripped before the headers are compared, so setting it causes no mismatch
      // and no second request.
      Env.headers.Authorization = 'Bearer tok-2';
      await early.getAppVersionInfo();
      expect(server.received).toHaveLength(1);
      expect(server.received[0]!.headers.authorization).toBeUndefined();
    });
  });
});
