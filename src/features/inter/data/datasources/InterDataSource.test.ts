/*
 * Runs the product and country data sources through the real HTTP client against a test server.
 * Each case sets the server's reply, makes one call, then checks the result, the request that
 * arrived, or both. This covers query building, status handling and model reading together.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { CountriesName } from '@/features/inter/domain/entities/Countries';
import { CountriesModel } from '@/features/inter/data/models/CountriesModel';
import { CountriesDataSourceImpl } from './CountriesDataSource';
import { InterDataSourceImpl } from './InterDataSource';

const rest = restTestServer();
const client = new FetchHttpClient();
const inter = new InterDataSourceImpl(client);
// The cases look at received[0], so requests of an earlier case must not remain.
afterEach(() => rest.server.clear());

const product = { id: '1028', title: { th: 'เซรั่ม' }, regular_price: 890, sale_count: 12, is_inter: true };

describe('InterDataSource', () => {
  // Arguments are page, sort, country and group; undefined keeps the country's place when just a
  // group is given. An empty sort sends no sort key. In these rows orv_last goes out when there is
  // neither a sort nor a group: the country-only row has it, the group-only row does not. Entries
  // are compared as arrays because comparing objects would ignore key order.
  it.each<[string, Parameters<InterDataSourceImpl['getInterProduct']>, Record<string, string>]>([
    ['the first page in relevance order', ['1', ''], { per_page: '20', is_inter: '1', page: '1', orv_last: '1' }],
    ['best selling', ['1', 'best_selling'], { per_page: '20', is_inter: '1', page: '1', sort: 'best_selling' }],
    ['only a country', ['1', '', 392], { per_page: '20', is_inter: '1', country_id: '392', page: '1', orv_last: '1' }],
    ['only a group', ['2', '', undefined, 6], { per_page: '20', is_inter: '1', category_menu_id: '6', page: '2' }],
    ['both, sorted', ['1', 'price_asc', 410, 2], { per_page: '20', is_inter: '1', country_id: '410', category_menu_id: '2', page: '1', sort: 'price_asc' }],
  ])('asks %s', async (_name, args, query) => {
    rest.server.reply = () => ({ status: 200, body: { data: [product] } });
    const products = await inter.getInterProduct(...args);
    expect(products.map((p) => [p.id, p.isInter])).toEqual([['1028', true]]);
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/products' });
    // Exact keys in the documented order.
    expect(Object.entries(rest.server.received[0]!.query)).toEqual(Object.entries(query));
  });

  // Both parts matter: the message comes from the reply's body, the 422 from its status.
  it('turns a refused answer into its message and status', async () => {
    rest.server.reply = () => ({ status: 422, body: { message: 'ไม่พบประเทศ' } });
    await expect(inter.getInterProduct('1', '')).rejects.toEqual(new ServerException('ไม่พบประเทศ', 422));
  });
});

describe('CountriesDataSource', () => {
  const countries = new CountriesDataSourceImpl(client);

  // The second row also lacks a phone code, which stays undefined instead of becoming 0.
  it('reads the list in server order, the Thai name standing in for a missing English one', async () => {
    rest.server.reply = () => ({
      status: 200,
      body: { data: [{ id: 392, name: { th: 'ญี่ปุ่น', en: 'Japan' }, phone_code: 81 }, { id: 418, name: { th: 'ลาว' } }] },
    });
    expect(await countries.getCountries()).toEqual([
      new CountriesModel(392, new CountriesName('ญี่ปุ่น', 'Japan'), 81),
      new CountriesModel(418, new CountriesName('ลาว', 'ลาว'), undefined),
    ]);
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/countries' });
  });

  // The second reply has status 200, yet its row has no Thai name. English can be filled in from
  // Thai but not the reverse, so the call rejects.
  it.each([
    [{ status: 500, body: { message: 'ระบบขัดข้อง' } }, new ServerException('ระบบขัดข้อง', 500)],
    [{ status: 200, body: { data: [{ id: 1, name: { en: 'Nowhere' } }] } }, expect.objectContaining({ name: 'MalformedResponseException' })],
  ])('refuses %j', async (reply, expected) => {
    rest.server.reply = () => reply;
    await expect(countries.getCountries()).rejects.toEqual(expected);
  });
});
