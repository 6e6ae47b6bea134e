/*
 * Checks how the device token is registered, with a real fetch client talking to a local test
 * server. A test sets the reply, sends the token, and then reads either the recorded request or
 * the outcome. Only status 200 is taken as success here; its message is returned, while other
 * statuses become exceptions.
 */
import { Env } from '@/core/configs/Env';
import { MalformedResponseException, ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { PushNotificationDataSourceImpl } from './PushNotificationDataSource';

const rest = restTestServer();

afterEach(() => {
  // The headers object is shared, so a session token left in it would go out with the requests of
  // later tests.
  delete Env.headers.Authorization;
  rest.server.clear();
});

const dataSource = () => new PushNotificationDataSourceImpl(new FetchHttpClient());

describe('PushNotificationDataSourceImpl', () => {
  it('posts the token under "fcm_token" with the shared headers and answers the server’s message', async () => {
    Env.headers.Authorization = 'Bearer tok-session';
    rest.server.reply = () => ({ status: 200, body: { message: 'บันทึก FCM token เรียบร้อย' } });
    expect(await dataSource().pushNotificationFcm('device-1')).toBe('บันทึก FCM token เรียบร้อย');
    const [request] = rest.server.received;
    expect(request).toMatchObject({ method: 'POST', path: '/api/user/fcm-tokens' });
    // If no request arrived, the empty text fails to parse and the test fails with it.
    expect(JSON.parse(request?.body ?? '')).toEqual({ fcm_token: 'device-1' });
    expect(request?.headers).toMatchObject({ authorization: 'Bearer tok-session', 'content-type': 'application/json' });
  });

  // A 201 counts as refused although it is in the success range. The body "down" is not JSON, yet
  // the status decides first, so the result is a server exception without a message.
  it.each<[string, Reply, ServerException]>([
    ['a guest’s 401', { status: 401, body: { message: 'Unauthenticated.' } }, new ServerException('Unauthenticated.', 401)],
    ['a 201', { status: 201, body: { message: 'Created' } }, new ServerException('Created', 201)],
    ['a 500 without a message', { status: 500, raw: 'down' }, new ServerException(undefined, 500)],
  ])('throws the message and status for %s', async (_name, reply, expected) => {
    rest.server.reply = () => reply;
    await expect(dataSource().pushNotificationFcm('device-1')).rejects.toEqual(expected);
  });

  it('takes a 200 answer without "message" as a success with an empty text', async () => {
    rest.server.reply = () => ({ status: 200, body: { ok: true } });
    expect(await dataSource().pushNotificationFcm('device-1')).toBe('');
  });

  it('rejects a 200 answer whose body is not JSON as malformed', async () => {
    // With an accepted status the unreadable body becomes the error itself, unlike the 500 above.
    rest.server.reply = () => ({ status: 200, raw: 'saved' });
    await expect(dataSource().pushNotificationFcm('device-1')).rejects.toBeInstanceOf(MalformedResponseException);
  });
});
