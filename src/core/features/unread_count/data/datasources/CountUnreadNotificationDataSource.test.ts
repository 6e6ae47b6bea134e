import { Env } from '@/core/configs/Env';
import { ServerFailure } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { CountUnreadNotificationRepositoryImpl } from '@/core/features/unread_count/data/repositories/CountUnreadNotificationRepositoryImpl';
import { restTestServer } from '@/test/restTestServer';
import { CountUnreadNotificationDataSourceImpl } from './CountUnreadNotificationDataSource';

const http = restTestServer();
const repository = () => new CountUnreadNotificationRepositoryImpl(new CountUnreadNotificationDataSourceImpl(new FetchHttpClient()));
const value = (result: Awaited<ReturnType<ReturnType<typeof repository>['countUnread']>>) => result.fold((f): unknown => f, (v) => v);

beforeEach(() => http.server.clear());

describe('unread count', () => {
  it('reads the top-level count with the shared headers', async () => {
    http.server.reply = () => ({ status: 200, body: { count: 7 } });
    expect(value(await repository().countUnread())).toBe(7);
    const [request] = http.server.received;
    expect(request?.path).toBe('/api/user/notifications/count-unread');
    expect(request?.headers['x-platform']).toBe(Env.headers['X-Platform']);
  });

  it.each<[string, number, unknown]>([
    ['a refusal', 401, { message: 'Unauthenticated.' }],
    ['a count that is not a number', 200, { count: 'many' }],
  ])('%s is a failure without fields', async (_name, status, body) => {
    http.server.reply = () => ({ status, body });
    expect(value(await repository().countUnread())).toEqual(new ServerFailure());
  });
});
