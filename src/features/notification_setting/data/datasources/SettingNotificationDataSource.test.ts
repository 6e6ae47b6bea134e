import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { SettingNotificationDataSourceImpl } from './SettingNotificationDataSource';

const rest = restTestServer();
beforeEach(() => rest.server.clear());
const source = new SettingNotificationDataSourceImpl(new FetchHttpClient());

describe('saving the notification switches', () => {
  it('puts both switches together', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'บันทึกแล้ว' } });
    expect(await source.toSettingNotification(true, false)).toBe('บันทึกแล้ว');
    const last = rest.server.received.at(-1)!;
    expect([last.method, last.path, JSON.parse(last.body)]).toEqual(['PUT', '/api/user/settings', { notifications: { order_updates: true, promotions: false } }]);
  });

  // The page never shows the text, so a saved setting is saved with or without one.
  it.each<[string, Reply]>([
    ['200 without "message"', { status: 200, body: {} }],
    ['201 with an empty body', { status: 201, raw: '' }],
  ])('takes %s as saved', async (_name, reply) => {
    rest.server.reply = () => reply;
    expect(await source.toSettingNotification(false, true)).toBe('');
  });

  it('refuses other statuses with the message and status', async () => {
    rest.server.reply = () => ({ status: 422, body: { message: 'ไม่สำเร็จ' } });
    await expect(source.toSettingNotification(false, true)).rejects.toEqual(new ServerException('ไม่สำเร็จ', 422));
  });
});
