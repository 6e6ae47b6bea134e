/*
 * Drives the bloc through its use case, repository and data source to a local HTTP server, with
 * memory storage under the session box. A typical test sets the server's reply, adds an event,
 * compares the emitted states and, once the saving step has settled, reads the stored session. The
 * server, Env.baseUrl and sessionGeneration are shared between the tests, so the server is cleared
 * after each one and the log test puts Env.baseUrl back.
 */
import { Env } from '@/core/configs/Env';
import { FailureTexts } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { HiveStore } from '@/core/service/HiveStore';
import { BoxStore } from '@/core/service/box/BoxStore';
import { memoryStorage } from '@/test/memoryStorage';
import { AppLog } from '@/core/util/AppLog';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import { userKey, UserSessionBox } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { PushNotificationDataSourceImpl } from '@/core/features/push_notification/data/datasources/PushNotificationDataSource';
import { PushNotificationRepositoryImpl } from '@/core/features/push_notification/data/repositories/PushNotificationRepositoryImpl';
import { savePushToken } from '@/core/features/push_notification/data/savePushToken';
import { PushNotification } from '@/core/features/push_notification/domain/usecases/PushNotification';
import { PushNotificationBloc } from './PushNotificationBloc';
import { PushFCMNotificationEvent } from './PushNotificationEvent';
import { PushTokenNotificationError, PushTokenNotificationInitial, PushTokenNotificationLoaded, PushTokenNotificationLoading } from './PushNotificationState';


const rest = restTestServer();
afterEach(() => rest.server.clear());

/** The whole chain down to real HTTP, over a session box of its own; `saved` settles when the saving step has. */
async function setUp(options: { session?: UserStore } = {}) {
  // Fresh storage for every call keeps a session or token stored by one test out of the next.
  const secure = memoryStorage();
  const store = new BoxStore(memoryStorage(), secure);
  await HiveStore.initHive(store);
  const session = new UserSessionBox(store, secure);
  if (options.session) await (await session.open()).put(userKey, options.session);
  // Stays empty when the registration is refused, because the bloc calls its saver only for an
  // accepted token.
  const saves: Promise<void>[] = [];
  const bloc = new PushNotificationBloc(
    new PushNotification(new PushNotificationRepositoryImpl(new PushNotificationDataSourceImpl(new FetchHttpClient()))),
    (token, generation) => {
      // The test's own box replaces the default userSessionBox. The promise is both recorded for
      // the test and returned to the bloc, which waits for it and catches its failure.
      const save = savePushToken(token, generation, session);
      saves.push(save);
      return save;
    },
  );
  // The list is read when saved() is called, so a call before the server's answer would find it
  // empty and settle at once. The tests therefore wait for the event first.
  return { bloc, session, saved: () => Promise.all(saves) };
}

/**
 * The empty last field is the push token: a test that finds it still empty knows that nothing was
 * written.
 */
const signedIn = new UserStore('tok-session', undefined, 'password', '');

describe('PushNotificationBloc', () => {
  it('starts in PushTokenNotificationInitial', async () => {
    expect((await setUp()).bloc.state).toEqual(new PushTokenNotificationInitial());
  });

  it('registers the token and then keeps it in the stored session', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'บันทึก FCM token เรียบร้อย' } });
    const { bloc, session, saved } = await setUp({ session: signedIn });
    expect(await collectStates(bloc, new PushFCMNotificationEvent('device-1'))).toEqual([
      new PushTokenNotificationLoading(),
      new PushTokenNotificationLoaded('บันทึก FCM token เรียบร้อย'),
    ]);
    await saved();
    // The whole record is compared, since savePushToken builds a new UserStore and must carry the
    // session token, the user detail and the provider over unchanged.
    expect(await session.read()).toEqual(new UserStore('tok-session', undefined, 'password', 'device-1'));
  });

  it('takes a 200 answer without a message as registered and saves the token', async () => {
    rest.server.reply = () => ({ status: 200, body: { ok: true } });
    const { bloc, session, saved } = await setUp({ session: signedIn });
    // A missing message becomes an empty string and still takes the success branch, the one that
    // saves.
    expect(await collectStates(bloc, new PushFCMNotificationEvent('device-1'))).toEqual([new PushTokenNotificationLoading(), new PushTokenNotificationLoaded('')]);
    await saved();
    expect((await session.read())?.fcmToken).toBe('device-1');
  });

  it('writes nothing when no session is stored', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'ok' } });
    const { bloc, session, saved } = await setUp();
    expect(await collectStates(bloc, new PushFCMNotificationEvent('device-1'))).toEqual([
      new PushTokenNotificationLoading(),
      new PushTokenNotificationLoaded('ok'),
    ]);
    await saved();
    // No key at all may appear: a record holding just a push token would look like a stored
    // session.
    expect((await session.open()).keys).toEqual([]);
  });

  it('still saves the token when the page closed before the answer', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'ok' } });
    const { bloc, session, saved } = await setUp({ session: signedIn });
    const sending = bloc.add(new PushFCMNotificationEvent('device-2'));
    // The bloc closes right after the event is added, so the save has to come from the running
    // handler and not from a page that reads its states.
    await bloc.close();
    await sending;
    await saved();
    expect((await session.read())?.fcmToken).toBe('device-2');
  });

  it('does not write a token registered under a session that ended meanwhile', async () => {
    // The delay holds the answer back until the session has been replaced below; an immediate
    // answer could let the save run first.
    rest.server.reply = () => ({ status: 200, body: { message: 'ok' }, delayMs: 80 });
    const { bloc, session, saved } = await setUp({ session: signedIn });
    // Not awaited, so that the session can change while the request runs. The test counts on the
    // handler having read the current generation before end() is called.
    const sending = bloc.add(new PushFCMNotificationEvent('device-old'));
    // A sign-out and a new sign-in while the registration is on its way.
    sessionGeneration.end();
    // A record is stored again, so savePushToken gets past its check for a missing session. Only
    // the outdated generation can then stop the write, and device-old must not end up in the new
    // session.
    await (await session.open()).put(userKey, new UserStore('tok-other', undefined, 'password', ''));
    await sending;
    await saved();
    expect((await session.read())?.fcmToken).toBe('');
  });

  it.each([
    ['a 401 gives the server’s message', 401, { message: 'Unauthenticated.' }, 'Unauthenticated.'],
    ['a refusal without a message gives the fallback', 500, {}, FailureTexts.serverFallback],
  ])('%s and saves nothing', async (_name, status, body, text) => {
    rest.server.reply = () => ({ status, body });
    const { bloc, session, saved } = await setUp({ session: signedIn });
    expect(await collectStates(bloc, new PushFCMNotificationEvent('device-1'))).toEqual([
      new PushTokenNotificationLoading(),
      new PushTokenNotificationError(text),
    ]);
    // Nothing was recorded for a refusal, so this settles at once; the stored token keeps its
    // empty starting value.
    await saved();
    expect((await session.read())?.fcmToken).toBe('');
  });

  it('never writes the token to the log, even when the request and the saving step fail', async () => {
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Logging has to be on for this test, or the messages would not reach the console spies.
    AppLog.enabled = true;
    try {
      rest.server.reply = () => ({ status: 200, body: { message: 'ok' } });
      // Built by hand because setUp always passes a working saver. Here the server accepts the
      // token and the saving step then rejects.
      const failingSave = new PushNotificationBloc(
        new PushNotification(new PushNotificationRepositoryImpl(new PushNotificationDataSourceImpl(new FetchHttpClient()))),
        () => Promise.reject(new Error('disk full')),
      );
      await failingSave.add(new PushFCMNotificationEvent('secret-device-token'));
      // Points the next request at a local port other than the test server's, so that the request
      // itself fails.
      Env.baseUrl = 'http://127.0.0.1:9';
      await (await setUp()).bloc.add(new PushFCMNotificationEvent('secret-device-token'));
      // Gives callbacks that are still queued a turn before the logged calls are collected.
      await new Promise((resolve) => setImmediate(resolve));
      const output = JSON.stringify([...logged.mock.calls, ...errors.mock.calls]);
      // Finding the saver's error text proves that logging really ran, which gives the check for
      // the absent token its meaning.
      expect(output).toContain('disk full');
      expect(output).not.toContain('secret-device-token');
    } finally {
      // Shared by the whole test file, so it is restored even when an expectation above throws.
      Env.baseUrl = `${rest.server.baseUrl}/api`;
      AppLog.enabled = false;
      logged.mockRestore();
      errors.mockRestore();
    }
  });
});
