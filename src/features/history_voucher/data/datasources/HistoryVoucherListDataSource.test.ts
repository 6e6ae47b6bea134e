/*
 * Checks the voucher history request against a local test server, from the tab's index to the
 * query that is received.
 */
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { historyStatusForTab } from '@/features/voucher';
import { restTestServer } from '@/test/restTestServer';
import { voucherJson } from '@/test/voucherJson';
import { HistoryVoucherListDataSourceImpl } from './HistoryVoucherListDataSource';

const rest = restTestServer();
const client = new FetchHttpClient(5000);
const page = (...vouchers: unknown[]) => ({ status: 200, body: { data: vouchers } });

// Clears the server between cases, so `received[0]` belongs to the current one.
afterEach(() => rest.server.clear());

describe('the voucher history query', () => {
  // Tabs without a status map to an empty one. `constructor` guards against a plain object lookup
  // that would find an inherited property.
  it.each<[string, string]>([
    ['0', 'unavailable'],
    ['1', 'used'],
    ['2', ''],
    ['constructor', ''],
  ])('history tab %s sends "status" %j', async (tab, status) => {
    rest.server.reply = () => page(voucherJson());
    const vouchers = await new HistoryVoucherListDataSourceImpl(client).getVoucherList('1', historyStatusForTab(tab));
    expect(vouchers).toHaveLength(1);
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/user/coupons' });
    // The strict match fails on a missing or extra parameter, so an empty `status` must still be
    // sent.
    expect(rest.server.received[0]?.query).toStrictEqual({ per_page: '10', page: '1', status });
  });
});
