/*
 * Runs the real data source and fetch client against a test server: `reply` sets what it answers,
 * `received` keeps the requests it got.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { OrvShopAllDataSourceImpl } from './OrvShopAllDataSource';

const rest = restTestServer();
const dataSource = new OrvShopAllDataSourceImpl(new FetchHttpClient());
afterEach(() => rest.server.clear());

describe('OrvShopAllDataSource', () => {
  it('asks a page of own shops without the type, and refuses without message or status', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: 16, name: 'ORV Fresh', is_orv_shop: true }] } });
    const [shop] = await dataSource.getAllOrvShopStore('2', 'orvshop');
    expect(shop).toMatchObject({ id: 16, name: 'ORV Fresh', isOrvShop: true, slug: '' });
    // Comparing the entries as a list pins their order as well, and shows that 'orvshop' is not
    // among them.
    expect(Object.entries(rest.server.received[0]!.query)).toEqual([
      ['per_page', '20'],
      ['page', '2'],
      ['orv_shop', '1'],
    ]);
    rest.server.reply = () => ({ status: 500, body: { message: 'ขัดข้อง' } });
    // The answer carries a message and a status, yet the expected exception is built with no
    // arguments.
    await expect(dataSource.getAllOrvShopStore('3', 'orvshop')).rejects.toEqual(new ServerException());
  });
});
