/*
 * Runs the three notification data sources against one sample server that is started for this
 * file. The tests share its state: the second marks notifications read for good, and the last one
 * expires the session. Their order therefore matters, and a new test that needs unread entries or
 * a live session belongs before the one that takes them away.
 */
import { ServerException } from '@/core/error/exceptions';
import { CountUnreadNotificationDataSourceImpl } from '@/core/features/unread_count/data/datasources/CountUnreadNotificationDataSource';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { startSampleServerForFile } from '@server/sampleForTests';
import { NotificationDataSourceImpl } from './NotificationDataSource';
import { ReadNotificationDataSourceImpl } from './ReadNotificationDataSource';

const sample = startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
const client = new FetchHttpClient(5000);
const list = new NotificationDataSourceImpl(client);
const read = new ReadNotificationDataSourceImpl(client);
const count = new CountUnreadNotificationDataSourceImpl(client);

/**
 * Asks the sample server for its own request log, so the checks see what really arrived and not
 * what the client meant to send.
 */
async function lastRequest(path: string): Promise<{ query: Record<string, string>; body: unknown }> {
  const log = (await (await fetch(`${sample.origin}/__sample/requests`)).json()) as { path: string; query: Record<string, string>; body: unknown }[];
  // Earlier calls to the same path stay in the log, so the latest one is taken.
  const found = log.filter((r) => r.path === path).at(-1);
  if (!found) throw new Error(`no request to ${path}`);
  return found;
}

describe('the notification list, read marks and unread count against the sample back end', () => {
  it('asks for twenty a page, sends no group for the whole list and "event_group" for one', async () => {
    const all = await list.getNotification('', '1');
    expect(all).toHaveLength(20);
    // Comparing entries instead of an object also fixes the order of the parameters and shows that
    // no event_group was sent, not even an empty one.
    expect(Object.entries((await lastRequest('/api/user/notifications')).query)).toEqual([['per_page', '20'], ['page', '1']]);
    const second = await list.getNotification('', '2');
    // A short second page proves that the page number takes effect.
    expect(second.length).toBeLessThan(10);

    const reviews = await list.getNotification('review', '1');
    expect(Object.entries((await lastRequest('/api/user/notifications')).query)).toEqual([['per_page', '20'], ['page', '1'], ['event_group', 'review']]);
    expect(reviews.map((n) => n.eventType)).toEqual(['review']);
    expect(reviews[0]?.additionalData).toMatchObject({ orderId: 5004, shopId: 16, promotionId: undefined });
    expect(reviews[0]?.isUnread).toBe(true);
  });

  it('marks one read by its id, then all with the empty body, and the count follows', async () => {
    const before = await count.countUnread();
    // At least two unread are needed: one is marked singly, and something must be left for marking
    // all to change.
    expect(before).toBeGreaterThan(1);
    await read.readNotification([9001], false);
    expect((await lastRequest('/api/user/notifications/read')).body).toEqual({ ids: [9001] });
    expect(await count.countUnread()).toBe(before - 1);

    // The id 0 is a filler that must not reach the server, as the empty body below confirms.
    expect(await read.readNotification([0], true)).toBe('อ่านการแจ้งเตือนทั้งหมดแล้ว');
    expect((await lastRequest('/api/user/notifications/read')).body).toEqual({});
    expect(await count.countUnread()).toBe(0);
  });

  it('keeps the status of a refused list, so a 401 can end the session', async () => {
    // Switches the sample server to an expired session, so the list is refused with a 401 whose
    // message and status must both survive in the exception.
    await fetch(`${sample.origin}/__sample/state`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ sessionExpired: true }) });
    await expect(list.getNotification('', '1')).rejects.toEqual(new ServerException('Unauthenticated.', 401));
  });
});
