/*
 * Checks the home feeds from the data source down to the request on the wire, using the real HTTP
 * client against a test server and a box store over in-memory storage. A test sets the server's
 * reply, asks a feed, then looks at the records returned, the error thrown or the requests the
 * server received. The server is shared by the tests and cleared after each one, while the store,
 * client and feeds are built anew by a helper. The last test covers the order that matters: send
 * ahead, ask once, ask again.
 */
import { Env } from '@/core/configs/Env';
import { MalformedResponseException, ServerException } from '@/core/error/exceptions';
import { HiveStore } from '@/core/service/HiveStore';
import { BoxStore } from '@/core/service/box/BoxStore';
import { FetchCancellableHttpClient } from '@/core/network/FetchCancellableHttpClient';
import { memoryStorage } from '@/test/memoryStorage';
import { restTestServer } from '@/test/restTestServer';
import { personalizeProductBox } from '@/core/service/box/personalizeProductBox';
import {
  HomeBannerDataSourceImpl,
  HomeKindoraDataSourceImpl,
  HomeOrvShopRemoteDataSourcesImpl,
  HomePersonalizeProductRemoteDataSourceImpl,
  HomeRecommendedProductDataSourcesImpl,
  HomeTrendingProductDataSourceImpl,
} from './homeFeedDataSources';

const rest = restTestServer();
// Tests read `received` by position and by length, so requests left over from an earlier test
// would shift their results.
afterEach(() => rest.server.clear());

/**
 * The smallest product these tests use as a good record. `extra` is spread last, so a test can add
 * a field or override one, as the 4.5 rating below does.
 */
const product = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: { th: 'มะม่วงอบแห้ง' }, regular_price: 189, sale_count: 12, ...extra });

async function source() {
  // New storage for each call, so the view history starts empty and no test sees another's
  // entries.
  const store = new BoxStore(memoryStorage(), memoryStorage());
  // The store is initialised before any feed can open a box in it.
  await HiveStore.initHive(store);
  const client = new FetchCancellableHttpClient();
  return { store, data: new Feeds(client, store) };
}

/** The six feeds over one client and one box store. */
class Feeds {
  readonly banner: HomeBannerDataSourceImpl;
  readonly personalize: HomePersonalizeProductRemoteDataSourceImpl;
  readonly trending: HomeTrendingProductDataSourceImpl;
  readonly orvShop: HomeOrvShopRemoteDataSourcesImpl;
  readonly kindora: HomeKindoraDataSourceImpl;
  readonly recommended: HomeRecommendedProductDataSourcesImpl;

  constructor(client: FetchCancellableHttpClient, store: BoxStore) {
    this.banner = new HomeBannerDataSourceImpl(client);
    // Only this feed needs the store, for the view history it posts. Without the argument it would
    // fall back to the shared `boxStore`.
    this.personalize = new HomePersonalizeProductRemoteDataSourceImpl(client, store);
    this.trending = new HomeTrendingProductDataSourceImpl(client);
    this.orvShop = new HomeOrvShopRemoteDataSourcesImpl(client);
    this.kindora = new HomeKindoraDataSourceImpl(client);
    this.recommended = new HomeRecommendedProductDataSourcesImpl(client);
  }

  fetchAhead(): void {
    // Starts the feeds without waiting between them. The personalised one must open its box before
    // it can post, so the order in which requests reach the server is not fixed.
    for (const feed of [this.banner, this.personalize, this.trending, this.orvShop, this.kindora, this.recommended]) feed.fetchAhead();
  }
}

describe('home feed requests', () => {
  // Each row gives a name, the ask, the expected path and the expected query. The feeds name paths
  // such as "/products"; the "/api" in front comes in when the URL is built on `Env.baseUrl`.
  it.each<[string, (d: Feeds) => Promise<unknown[]>, string, Record<string, string>]>([
    ['banners', (d) => d.banner.getHomeBanner(), '/api/banner-slides', { page_display: 'promotion' }],
    ['campaign strip', (d) => d.kindora.getKindoraProductData(), '/api/products', { per_page: '8', page: '1', knd_only: '1' }],
    ['trending strip', (d) => d.trending.getTrendingProductData(), '/api/products', { per_page: '8', page: '1', sort: 'trending' }],
    ['own shops', (d) => d.orvShop.getOrvShopList(), '/api/shops', { per_page: '8', page: '1', orv_shop: '1' }],
    ['best-seller page 3', (d) => d.recommended.getRecommendedProductData('3'), '/api/products', { per_page: '20', page: '3', sort: 'best_selling' }],
  ])('%s: GET with its query and the shared headers', async (_name, call, path, query) => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    // `Env.headers` is one shared object, so the token is removed in `finally`. Otherwise a failed
    // expectation would leave it set for the tests that follow.
    Env.headers.Authorization = 'Bearer tok-1';
    try {
      expect(await call((await source()).data)).toEqual([]);
    } finally {
      delete Env.headers.Authorization;
    }
    const [request] = rest.server.received;
    // `toMatchObject` compares just the method, path and query and lets the request's other fields
    // be.
    expect(request).toMatchObject({ method: 'GET', path, query });
    expect(request?.headers.authorization).toBe('Bearer tok-1');
  });

  it('personalised: "per_page" alone without a view history, and every viewed product in box order with one', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [product('1005')] } });
    const { store, data } = await source();
    // Nothing was sent ahead here, so this ask makes its own request, and with an empty box the
    // body is "per_page" alone.
    const [first] = await data.personalize.getDataPersonalizeProduct();
    expect(first?.id).toBe('1005');
    const box = await store.openBox<unknown>(personalizeProductBox);
    // 1009 is stored first and viewed first (09:00), 1001 second (09:05). The expected body lists
    // 1001 before 1009, which shows that neither insertion nor viewing time sets the order.
    await box.put('1009', { product_id: '1009', viewed_at: '2026-12-26T09:00:00.000' });
    await box.put('1001', { product_id: '1001', viewed_at: '2026-12-26T09:05:00.000' });
    // The second ask must go out again and read the box again; a kept first answer would miss the
    // two new entries.
    await data.personalize.getDataPersonalizeProduct();
    const bodies = rest.server.received.map((r) => JSON.parse(r.body) as unknown);
    expect(rest.server.received.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/products/recommend', 'POST /api/products/recommend']);
    expect(bodies).toEqual([
      { per_page: '8' },
      {
        per_page: '8',
        // The box's key order, not the order they were viewed in.
        view_history: [
          { product_id: '1001', viewed_at: '2026-12-26T09:05:00.000' },
          { product_id: '1009', viewed_at: '2026-12-26T09:00:00.000' },
        ],
      },
    ]);
  });

  it('reads products with their defaults, banners with their fallbacks and shops without an id', async () => {
    const { data } = await source();
    rest.server.reply = () => ({ status: 200, body: { data: [product('1005')] } });
    const [p] = await data.trending.getTrendingProductData();
    // The record has a Thai title only, and the English one falls back to it.
    expect(p?.title.en).toBe('มะม่วงอบแห้ง');
    // A product without a shop still gets a shop object, with id 0.
    expect(p?.shop.id).toBe(0);
    // The reply is swapped between asks. Banner 1 has a desktop picture only and banner 2 has no
    // picture at all, so the two steps of the picture fallback are both covered.
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: 1, desktop_image_url: 'https://cdn/d.png' }, { id: 2 }] } });
    const [withDesktop, bare] = await data.banner.getHomeBanner();
    // The missing mobile picture takes the desktop one, not the placeholder.
    expect(withDesktop?.mobileImageUrl).toBe('https://cdn/d.png');
    expect(withDesktop?.linkUrl).toMatch(/\/$/);
    expect(bare?.mobileImageUrl).toMatch(/banner-970x250\.png$/);
    rest.server.reply = () => ({ status: 200, body: { data: [{ name: 'ORV Official' }] } });
    expect((await data.orvShop.getOrvShopList())[0]?.id).toBe(0);
  });

  // The 201 row carries a valid empty list and is still refused, which shows that the status
  // decides before the body is looked at. Without a "message" in the body, the exception's message
  // is undefined.
  it.each([
    ['a refusal with a message', { status: 500, body: { message: 'ระบบขัดข้อง' } }, new ServerException('ระบบขัดข้อง', 500)],
    ['a refusal without one', { status: 404, body: {} }, new ServerException(undefined, 404)],
    ['a 201 is no success here', { status: 201, body: { data: [] } }, new ServerException(undefined, 201)],
  ])('%s throws ServerException', async (_name, reply, error) => {
    rest.server.reply = () => reply;
    await expect((await source()).data.recommended.getRecommendedProductData('1')).rejects.toEqual(error);
  });

  // Each body arrives with status 200, so the refusal comes from reading it. A single object under
  // "data" is not taken as a list of one, and a rating of 4.5 is refused, not rounded.
  it.each([
    ['"data" is not a list', { data: { id: '1' } }],
    ['a product without "sale_count"', { data: [{ id: '1', title: { th: 'x' }, regular_price: 1 }] }],
    ['a rating with a decimal point', { data: [product('1', { rating: 4.5 })] }],
  ])('a malformed answer (%s) is refused, never a wrong record', async (_name, body) => {
    rest.server.reply = () => ({ status: 200, body });
    // One bad product rejects the whole list; the caller never gets a shortened one.
    await expect((await source()).data.trending.getTrendingProductData()).rejects.toBeInstanceOf(MalformedResponseException);
  });

  it('sends each first feed once ahead, and the first ask of each takes that answer; the next page and a second ask go out', async () => {
    // The reply depends on the path because banners, shops and products go through different
    // readers, and a product needs fields that the other two rows lack.
    rest.server.reply = (request) => ({ status: 200, body: { data: [request.path === '/api/banner-slides' ? { id: 1 } : request.path === '/api/shops' ? { name: 'ORV Official' } : product('1005')] } });
    const { data } = await source();
    data.fetchAhead();
    // A function and not an array, so that calling it a second time makes six new asks instead of
    // reusing settled promises.
    const asks = () => [data.banner.getHomeBanner(), data.kindora.getKindoraProductData(), data.personalize.getDataPersonalizeProduct(), data.trending.getTrendingProductData(), data.orvShop.getOrvShopList(), data.recommended.getRecommendedProductData('1')];
    const first = await Promise.all(asks());
    expect(first.map((list) => list.length)).toEqual([1, 1, 1, 1, 1, 1]);
    // "GET /api/products" appears three times, for the campaign strip, the trending strip and the
    // best sellers, which differ only in their query. Both sides are sorted because arrival order
    // can vary.
    expect(rest.server.received.map((r) => `${r.method} ${r.path}`).sort()).toEqual(
      ['GET /api/banner-slides', 'GET /api/products', 'GET /api/products', 'GET /api/products', 'GET /api/shops', 'POST /api/products/recommend'].sort(),
    );
    await data.recommended.getRecommendedProductData('2');
    await Promise.all(asks());
    // Six requests were sent ahead and the first six asks added none. Page 2 added one and the
    // second round six, so 13 in total.
    expect(rest.server.received).toHaveLength(6 + 1 + 6);
  });
});
