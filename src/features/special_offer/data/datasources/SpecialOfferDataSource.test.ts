/*
 * Runs the data source against a test server and checks both ends of the exchange: the query that
 * is sent, and what a good or a refused answer becomes.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { SpecialOfferDataSourceImpl } from './SpecialOfferDataSource';

const rest = restTestServer();
const dataSource = new SpecialOfferDataSourceImpl(new FetchHttpClient());
afterEach(() => rest.server.clear());

describe('SpecialOfferDataSource', () => {
  // An empty sort must leave the sort key out altogether, while a given one is passed on as it is.
  it.each([
    ['1', '', { per_page: '20', page: '1', is_discount: '1' }],
    ['3', 'price_desc', { per_page: '20', page: '3', sort: 'price_desc', is_discount: '1' }],
  ])('page %s sort %j asks %j', async (page, sort, query) => {
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: '1026', title: { th: 'ชาม', en: 'Bowl' }, regular_price: 120, discounted_price: 99, sale_count: 3 }] } });
    const [first] = await dataSource.getSpecialOfferProduct(page, sort);
    expect(first?.discountedPrice).toBe(99);
    // Comparing entries as arrays also checks the order of the keys, which toEqual on two objects
    // would ignore.
    expect(Object.entries(rest.server.received[0]!.query)).toEqual(Object.entries(query));
  });

  it('turns a refused answer into its message and status', async () => {
    rest.server.reply = () => ({ status: 503, body: { message: 'ปิดปรับปรุง' } });
    await expect(dataSource.getSpecialOfferProduct('1', '')).rejects.toEqual(new ServerException('ปิดปรับปรุง', 503));
  });
});
