/*
 * Checks that marking everything read succeeds with an empty string when the server's 200 carries
 * no message.
 */
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { ReadNotificationDataSourceImpl } from './ReadNotificationDataSource';

const rest = restTestServer();
// Emptied before each test, so the last request received belongs to the test itself.
beforeEach(() => rest.server.clear());

describe('marking notifications read', () => {
  it('takes a 200 without "message" as done (the page shows its own notice)', async () => {
    rest.server.reply = () => ({ status: 200, body: {} });
    expect(await new ReadNotificationDataSourceImpl(new FetchHttpClient()).readNotification([], true)).toBe('');
    expect(rest.server.received.at(-1)?.path).toBe('/api/user/notifications/read');
  });
});
