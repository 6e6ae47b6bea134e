/*
 * Checks the shop data source against a local test server, through the real fetch client, so both
 * the requests sent and the models read are covered. Each test sets the server's reply, calls the
 * data source, then looks at the result or at the requests the server recorded.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { InvalidIdException } from '@/core/network/digitsIdSegment';
import { restTestServer } from '@/test/restTestServer';
import { ShopDetailDataSourceImpl } from './ShopDetailDataSource';

const rest = restTestServer();
const dataSource = new ShopDetailDataSourceImpl(new FetchHttpClient());
// Requests pile up in one server shared by the tests, and received[0] must be the current test's
// first.
afterEach(() => rest.server.clear());

/**
 * The base record leaves out phone, hours and province. The extra fields are spread last, so they
 * would also win over a base field of the same name.
 */
const shop = (extra: Record<string, unknown>) => ({ id: 12, name: 'ดอยคำฟาร์ม', address: 'เชียงใหม่', slug: 'doi-kham', is_orv_shop: false, banners: [], ...extra });

describe('ShopDetailDataSource', () => {
  // An empty phone turns into a dash while empty hours stay empty; null and missing give a dash
  // for both. Without a province the English name is ''.
  it.each<[string, Record<string, unknown>, { mobile: string; openingTimes: string; province: string }]>([
    ['given values', { mobile: '0812345672', opening_times: 'ทุกวัน', province: { id: 50, name: { th: 'เชียงใหม่', en: 'Chiang Mai' } } }, { mobile: '0812345672', openingTimes: 'ทุกวัน', province: 'Chiang Mai' }],
    ['an empty phone and empty hours', { mobile: '', opening_times: '' }, { mobile: '-', openingTimes: '', province: '' }],
    ['null phone and hours', { mobile: null, opening_times: null }, { mobile: '-', openingTimes: '-', province: '' }],
    ['missing phone and hours', {}, { mobile: '-', openingTimes: '-', province: '' }],
  ])('reads a shop with %s', async (_case, extra, shown) => {
    rest.server.reply = () => ({ status: 200, body: { data: shop(extra) } });
    const detail = await dataSource.getShopDetail(12);
    expect(rest.server.received[0]?.path).toMatch(/\/shops\/12$/);
    expect({ mobile: detail.mobile, openingTimes: detail.openingTimes, province: detail.province.name.en }).toEqual(shown);
  });

  it('asks the best sellers and a page of all products by shop', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    await dataSource.getShopProductBestSeller(12);
    await dataSource.getShopAllProduct('2', 12);
    // Entries are compared as ordered pairs, so this fixes the order of the query parameters as
    // well as their values.
    expect(rest.server.received.map((r) => Object.entries(r.query))).toEqual([
      [
        ['per_page', '10'],
        ['page', '1'],
        ['shop_id', '12'],
        ['sort', 'best_selling'],
      ],
      [
        ['per_page', '20'],
        ['page', '2'],
        ['shop_id', '12'],
      ],
    ]);
  });

  it('refuses without message or status, and sends nothing for a negative id', async () => {
    rest.server.reply = () => ({ status: 500, body: { message: 'ขัดข้อง' } });
    // The server's message must not get through: the expected exception is built without
    // arguments.
    await expect(dataSource.getShopDetail(12)).rejects.toEqual(new ServerException());
    // Drops the request that was refused above, so that the count of zero speaks for the negative
    // id alone.
    rest.server.clear();
    await expect(dataSource.getShopDetail(-1)).rejects.toBeInstanceOf(InvalidIdException);
    expect(rest.server.received).toHaveLength(0);
  });
});
