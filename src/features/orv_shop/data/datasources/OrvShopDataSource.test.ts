/*
 * Sends the own-shop requests through the real HTTP client to a test server, and checks the exact
 * query of each along with the defaults of a sparse shop row.
 */
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { ORVShopDataSourceImpl } from './OrvShopDataSource';

const rest = restTestServer();
const client = new FetchHttpClient();
afterEach(() => rest.server.clear());

describe('own-shop requests', () => {
  it('asks the strip and the products, with an empty sort too', async () => {
    // Both requests get this shop row. It is no full product, so a failure to read the second
    // answer is swallowed below; only that request's query counts.
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: 15, name: 'ORV Official' }] } });
    const [shop] = await new ORVShopDataSourceImpl(client).getOrvShopStore();
    await new ORVShopDataSourceImpl(client).getOrvShopProduct('3', '').catch(() => undefined);
    // The row has no logo, which reads as an empty string and not as undefined.
    expect(shop).toMatchObject({ id: 15, name: 'ORV Official', logoUrl: '', isOrvShop: false });
    // Comparing entries as lists fixes the order of the parameters as well as their values.
    expect(rest.server.received.map((r) => Object.entries(r.query))).toEqual([
      [
        ['per_page', '8'],
        ['page', '1'],
        ['orv_shop', '1'],
      ],
      [
        ['per_page', '20'],
        ['page', '3'],
        ['orv_shop', '1'],
        ['sort', ''],
      ],
    ]);
  });
});
