/*
 * Checks the product search and the category menu at two levels. The first groups use a scripted
 * server, where each test sets the reply and inspects the exact request, the parsed models or the
 * exception. The last group points `Env.baseUrl` at the sample back end and checks real filtering,
 * sorting and paging. Both data sources share one fetch client, and `Env` is shared by the whole
 * file, so a test that changes it has to put it back.
 */
import type { AddressInfo } from 'node:net';

import { Env } from '@/core/configs/Env';
import { MalformedResponseException, ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { createSampleServer } from '@server/app';
import { CategoriesRemoteDataSourceImpl } from './CatagoriesResultRemoteDataSource';
import { type SearchQuery, SearchResultRemoteDataSourceImpl } from './SearchResultRemoteDataSource';

const rest = restTestServer();
afterEach(() => rest.server.clear());

const client = new FetchHttpClient();
const search = () => new SearchResultRemoteDataSourceImpl(client);
/**
 * The smallest product these tests treat as complete. `extra` is spread last and can override a
 * field; a value of undefined disappears when the body is turned into JSON, which is how a test
 * removes a required key.
 */
const product = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: { th: 'ผ้าไหมมัดหมี่' },
  regular_price: 3500,
  sale_count: 12,
  free_shipping: false,
  ...extra,
});

describe('search request', () => {
  // The expected parameters are lists of pairs because their order is checked as well. An empty
  // keyword or sort is left out altogether, while a keyword with blanks around it is sent
  // untrimmed.
  it.each<[string, SearchQuery, [string, string][]]>([
    ['a first search sends the fixed keys and the keyword', { keyword: 'ผ้าไหม', page: '1' }, [['per_page', '20'], ['page', '1'], ['facets', '1'], ['q', 'ผ้าไหม']]],
    ['an empty keyword sends no "q"', { keyword: '', page: '2', sort: '' }, [['per_page', '20'], ['page', '2'], ['facets', '1']]],
    ['blanks around the keyword travel as typed', { keyword: ' silk bag ', page: '1' }, [['per_page', '20'], ['page', '1'], ['facets', '1'], ['q', ' silk bag ']]],
    [
      'every filter, in its order',
      { keyword: 'rice', page: '3', sort: 'price_asc', provinceIds: '10,50', categoryIds: '2,5', freeShipping: '1', wholesale: '1', orvShop: '1' },
      [['per_page', '20'], ['page', '3'], ['facets', '1'], ['q', 'rice'], ['sort', 'price_asc'], ['origin_province_id', '10,50'], ['category_menu_id', '2,5'], ['free_shipping', '1'], ['wholesale', '1'], ['orv_shop', '1']],
    ],
    ['an own-shop search with a sort', { keyword: 'tote', page: '1', sort: 'latest', orvShop: '1' }, [['per_page', '20'], ['page', '1'], ['facets', '1'], ['q', 'tote'], ['sort', 'latest'], ['orv_shop', '1']]],
  ])('%s', async (_name, query, expected) => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    await search().getFilterResultProduct(query);
    const [request] = rest.server.received;
    expect(request?.path).toBe('/api/products');
    // Comparing all entries catches a surplus parameter and a changed order, which a partial
    // object match would let through.
    expect(Object.entries(request?.query ?? {})).toEqual(expected);
  });

  it('encodes the comma and the blank of the query in the standard way, with the shared headers', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    const seen: string[] = [];
    const recording = new FetchHttpClient();
    // The original method is bound before it is replaced; calling `recording.get` inside the
    // replacement would recurse without end.
    const get = recording.get.bind(recording);
    recording.get = (url, headers) => (seen.push(url), get(url, headers));
    await new SearchResultRemoteDataSourceImpl(recording).getFilterResultProduct({ keyword: 'silk bag', page: '1', provinceIds: '10,50' });
    // Checked on the URL as handed to the client, because the server sees the query already
    // decoded: the blank becomes "+" and the comma "%2C".
    expect(seen[0]).toContain('q=silk+bag&origin_province_id=10%2C50');
    expect(rest.server.received[0]?.headers).toMatchObject({ accept: 'application/json' });
  });

  it('reads products and facet regions in server order', async () => {
    // The first product fills the optional fields and the second leaves them out, so one reply
    // covers both the reading and the defaults.
    rest.server.reply = () => ({
      status: 200,
      body: {
        data: [product('1001', { discounted_price: 2990, is_cod: true, shop: { id: 11, name: 'บ้านผ้าไหมสุรินทร์', name_en: 'Surin Silk House', is_orv_shop: false, knd_coupon: 'n/a' } }), product('1002')],
        facets: { regions: [{ id: 3, name: { th: 'ภาคอีสาน' }, provinces: [{ id: 32, name: { th: 'สุรินทร์', en: 'Surin' } }] }] },
      },
    });
    const answer = await search().getSearchResultProduct('ผ้าไหม', '1');
    expect(answer.productLists.map((p) => p.id)).toEqual(['1001', '1002']);
    const [first, second] = answer.productLists;
    expect(first).toMatchObject({ discountedPrice: 2990, isCod: true, shop: { id: 11, nameEn: 'Surin Silk House' } });
    // No fallback of a product's English title; missing price, flag and shop read as their defaults.
    expect(second).toMatchObject({ title: { th: 'ผ้าไหมมัดหมี่', en: '' }, discountedPrice: 0, isCod: false, shop: { id: 0, name: '' } });
    // Region and province names fall back to Thai.
    expect(answer.regions).toMatchObject([{ id: 3, name: { th: 'ภาคอีสาน', en: 'ภาคอีสาน' }, provinces: [{ id: 32, name: { en: 'Surin' } }] }]);
  });

  it.each<[string, unknown]>([
    ['no "facets"', undefined],
    ['null "facets"', null],
    ['empty "facets"', {}],
  ])('gives no regions for %s', async (_name, facets) => {
    // The first row leaves the key out of the body, while the other two send it as null or as an
    // empty object.
    rest.server.reply = () => ({ status: 200, body: { data: [product('1001')], ...(facets === undefined ? {} : { facets }) } });
    expect((await search().getSearchResultProduct('x', '1')).regions).toEqual([]);
  });

  // The body holds a valid empty `data` list, so ignoring the status would pass this off as a
  // search without results.
  it.each([201, 404, 500])('treats status %s as a refusal without message', async (status) => {
    rest.server.reply = () => ({ status, body: { message: 'ไม่พบสินค้า', data: [] } });
    await expect(search().getSearchResultProduct('x', '1')).rejects.toEqual(new ServerException());
  });

  // These rows mark where leniency ends. A product without a shop gets defaults, but a shop given
  // without a name is malformed; an empty "facets" means no regions, but one with other content
  // and no "regions" list is malformed.
  it.each<[string, Reply]>([
    ['"data" not a list', { status: 200, body: { data: {} } }],
    ['a product without its free-shipping flag', { status: 200, body: { data: [product('1', { free_shipping: undefined })] } }],
    ['a shop without a name', { status: 200, body: { data: [product('1', { shop: { id: 3 } })] } }],
    ['"facets" without a "regions" list', { status: 200, body: { data: [], facets: { cities: [] } } }],
    ['a body that is not JSON', { status: 200, raw: '<html>maintenance</html>' }],
  ])('rejects %s as malformed', async (_name, reply) => {
    rest.server.reply = () => reply;
    await expect(search().getSearchResultProduct('x', '1')).rejects.toBeInstanceOf(MalformedResponseException);
  });
});

describe('category menu request', () => {
  it('sends only the JSON content type and reads the categories in order', async () => {
    // Puts a sign-in header among the shared ones, so its absence from the received request proves
    // that the category call does not use `Env.headers`.
    Env.headers.Authorization = 'Bearer secret';
    try {
      rest.server.reply = () => ({ status: 200, body: { data: [{ id: 2, title: { th: 'อาหาร', en: 'Food' } }, { id: 6, title: { th: 'ความงาม' } }] } });
      const categories = await new CategoriesRemoteDataSourceImpl(client).fetchDataCategories();
      // The second category has no English title and falls back to the Thai one, unlike a product
      // title, whose English text stays empty.
      expect(categories).toMatchObject([{ id: 2, title: { en: 'Food' } }, { id: 6, title: { th: 'ความงาม', en: 'ความงาม' } }]);
      const [request] = rest.server.received;
      expect(request?.path).toBe('/api/category-menu');
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.headers.authorization).toBeUndefined();
      expect(request?.headers['x-platform']).toBeUndefined();
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the header in `Env` for
      // the tests that follow.
      delete Env.headers.Authorization;
    }
  });

  it('refuses a status other than 200', async () => {
    // The body lacks "data" as well; the expected `ServerException` shows that the status is
    // judged first.
    rest.server.reply = () => ({ status: 503, body: {} });
    await expect(new CategoriesRemoteDataSourceImpl(client).fetchDataCategories()).rejects.toEqual(new ServerException());
  });
});

describe('against the sample back end', () => {
  const sample = createSampleServer();
  let savedBaseUrl = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
    savedBaseUrl = Env.baseUrl;
    // The old address is saved one line earlier and restored in `afterAll`; the data sources need
    // no rebuilding, since they read `Env.baseUrl` when they make a request.
    Env.baseUrl = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}/api`;
  });
  afterAll(async () => {
    Env.baseUrl = savedBaseUrl;
    // `close` calls back only when the open connections have ended, and kept-alive ones from fetch
    // could hold it up, so they are dropped first.
    sample.server.closeAllConnections();
    await new Promise((resolve) => sample.server.close(resolve));
  });

  it('finds Thai and English text, honours filters and sort, and pages', async () => {
    const silk = await search().getSearchResultProduct('ผ้าไหม', '1');
    // The expected ids here and below come from the sample server's own data, so a change to that
    // data can break these checks without any change in the client.
    expect(silk.productLists.map((p) => p.id)).toEqual(['1001', '1003']);
    expect(silk.regions).toMatchObject([{ id: 3, provinces: [{ id: 32, name: { th: 'สุรินทร์' } }] }]);

    const cheapFirst = await search().getFilterResultProduct({ keyword: 'wireless', page: '1', sort: 'price_asc' });
    expect(cheapFirst.productLists.map((p) => p.id)).toEqual(['1011', '1009']);

    // An empty keyword searches by filters alone: two provinces, one category and free shipping
    // together leave a single product.
    const bangkokFood = await search().getFilterResultProduct({ keyword: '', page: '1', provinceIds: '10,73', categoryIds: '2', freeShipping: '1' });
    expect(bangkokFood.productLists.map((p) => p.id)).toEqual(['1016']);

    const page2 = await search().getFilterResultProduct({ keyword: '', page: '2' });
    // A page holds 20 products, so the second one runs from 1021 to 1040.
    expect(page2.productLists.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => String(1021 + i)));
  });

  it('serves the category menu', async () => {
    const categories = await new CategoriesRemoteDataSourceImpl(client).fetchDataCategories();
    // The order is part of the check: the ids must come back as the server lists them, since the
    // client does not sort.
    expect(categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
