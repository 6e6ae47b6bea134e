/*
 * Runs the account's two data sources through a real HTTP client against a sample back end, and
 * checks the parsed profile, the exception made from a 401 and the count of one status's orders.
 * The tests share one server and one client, and talk to the server directly to change its state
 * or read its request log.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { startSampleServerForFile } from '@server/sampleForTests';
import { SettingNotice } from '@/features/my_account/domain/entities/UserInfo';
import { PurchaseCountDataSourceImpl } from './PurchaseCountDataSource';
import { UserInfoDataSourceImpl } from './UserInfoDataSource';

const sample = startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
const client = new FetchHttpClient(5000);

describe('the account profile and order counts against the sample back end', () => {
  it('reads the profile with its notification switches', async () => {
    const user = await new UserInfoDataSourceImpl(client).getUserInfo();
    expect(user).toMatchObject({ id: 1024, displayName: 'somchai_j', mobile: '0812345678' });
    expect(user.settings?.notifications).toEqual(new SettingNotice(true, false));
  });

  it('answers a dropped session with its 401', async () => {
    // Tells the server to treat the session as expired, so the next profile request is refused.
    await fetch(`${sample.origin}/__sample/state`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ sessionExpired: true }) });
    await expect(new UserInfoDataSourceImpl(client).getUserInfo()).rejects.toEqual(new ServerException('Unauthenticated.', 401));
  });

  it('counts one status’s orders from "meta"."total", asking for one order a page', async () => {
    const pending = await new PurchaseCountDataSourceImpl(client).getOrderCount('pending');
    expect(pending).toBe(5);
    const log = (await (await fetch(`${sample.origin}/__sample/requests`)).json()) as { path: string; query: Record<string, string> }[];
    // Compares entries rather than an object, so the order of the query parameters counts too:
    // per_page first, then status. If no such request was logged, the fallback gives an empty list
    // and the check fails.
    expect(Object.entries(log.filter((r) => r.path === '/api/user/orders').at(-1)?.query ?? {})).toEqual([
      ['per_page', '1'],
      ['status', 'pending'],
    ]);
  });
});
