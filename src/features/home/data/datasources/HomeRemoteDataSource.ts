/*
 * Fetches the home tab's lists (banners, product strips, shops, best sellers) through one private
 * helper that builds the URL, sends the request, checks the status and turns the rows of "data"
 * into records. The first request of a feed is described once, in a table of functions. Starting
 * ahead runs that whole table, and a getter later takes the answer under the same key, handing
 * over the same function for when there is none to take. Later best-seller pages bypass the table.
 * The personalised feed reads the view history from its box before it posts.
 */
import { Env } from '@/core/configs/Env';
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import { CacheException } from '@/core/error/exceptions';
import { dataList, type JsonObject, readList, requireString } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { buildUrl, type QueryMap } from '@/core/network/buildUrl';
import type { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { FetchedAhead } from '@/core/network/FetchedAhead';
import { ensureStatus, StatusRules } from '@/core/network/statusRules';
import { boxStore, type BoxStore } from '@/core/service/box/BoxStore';
import { HomeBannerModel } from '@/features/home/data/models/HomeBannerModel';
import { HomeOrvShopModel } from '@/features/home/data/models/HomeOrvShopModel';
import { personalizeProductBox } from '@/core/service/box/personalizeProductBox';

/** Each strip shows eight; the best-seller feed pages by twenty. */
export const stripSize = '8';
/**
 * Both sizes are strings, so the recommend body carries "per_page" as the JSON text "8", not as a
 * number.
 */
export const bestSellerPageSize = '20';

/**
 * The home feeds, on the cancellable client (which accepts every status; only 200 is a success
 * here). Product objects are the core product record.
 */
export abstract class HomeRemoteDataSource {
  abstract getHomeBanner(): Promise<BannerSlide[]>;
  abstract getKindoraProductData(): Promise<Product[]>;
  abstract getDataPersonalizeProduct(): Promise<Product[]>;
  abstract getTrendingProductData(): Promise<Product[]>;
  abstract getOrvShopList(): Promise<OrvShop[]>;
  abstract getRecommendedProductData(page: string): Promise<Product[]>;
  /** Sends the first request of each feed now; the home tab's first ask of each takes its answer. */
  abstract fetchAhead(): void;
}

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  constructor(
    private readonly client: CancellableHttpClient,
    private readonly store: BoxStore = boxStore,
    private readonly ahead = new FetchedAhead(),
  ) {
    super();
  }

  // The first request of each feed: sent ahead by `fetchAhead`, taken by the home tab's first ask.
  private readonly firstFeeds = {
    // The arrow passes the JSON alone, so the second parameter of `HomeBannerModel.fromJson`, the
    // storefront root, keeps its default whatever else the list reader hands over.
    banner: () => this.list('/banner-slides', (json) => HomeBannerModel.fromJson(json), { page_display: 'promotion' }),
    kindora: () => this.list('/products', ProductModel.fromJson, { per_page: stripSize, page: '1', knd_only: '1' }),
    personalize: async () => {
      // The history is read when the request is sent. A product viewed after `fetchAhead` is
      // therefore missing from the answer the first ask takes.
      const history = await this.viewHistory();
      // An empty history leaves the "view_history" key out altogether instead of sending an empty
      // list.
      const body: JsonObject = history.length === 0 ? { per_page: stripSize } : { per_page: stripSize, view_history: history };
      return this.list('/products/recommend', ProductModel.fromJson, {}, body);
    },
    trending: () => this.list('/products', ProductModel.fromJson, { per_page: stripSize, page: '1', sort: 'trending' }),
    orvShop: () => this.list('/shops', HomeOrvShopModel.fromJson, { per_page: stripSize, page: '1', orv_shop: '1' }),
    recommended: () => this.recommended('1'),
  };

  fetchAhead(): void {
    // The property names of `firstFeeds` become the keys here, and the getters repeat them as
    // literals. Renaming one side alone would leave the early answer untaken and send the request
    // a second time. Nothing is awaited, so the feeds load side by side.
    for (const [key, fetch] of Object.entries(this.firstFeeds)) this.ahead.start(key, fetch);
  }

  private async list<T>(path: string, read: (json: JsonObject) => T, query: QueryMap, body?: JsonObject): Promise<T[]> {
    // A call with a body is a POST and drops its query, which is why the personalised feed can
    // pass an empty one.
    const url = buildUrl(Env.baseUrl, path, [], body === undefined ? query : undefined);
    const response = body === undefined ? await this.client.get(url, { headers: Env.headers }) : await this.client.post(url, { headers: Env.headers, data: body });
    // The status is checked before the body is read, so a refusal without "data" is reported as a
    // refusal and not as a malformed list.
    ensureStatus(StatusRules.E, response.statusCode, response.data);
    return readList(dataList(response.data), read, '"data"');
  }

  getHomeBanner(): Promise<BannerSlide[]> {
    return this.ahead.take('banner', this.firstFeeds.banner);
  }

  getKindoraProductData(): Promise<Product[]> {
    return this.ahead.take('kindora', this.firstFeeds.kindora);
  }

  getDataPersonalizeProduct(): Promise<Product[]> {
    return this.ahead.take('personalize', this.firstFeeds.personalize);
  }

  getTrendingProductData(): Promise<Product[]> {
    return this.ahead.take('trending', this.firstFeeds.trending);
  }

  getOrvShopList(): Promise<OrvShop[]> {
    return this.ahead.take('orvShop', this.firstFeeds.orvShop);
  }

  getRecommendedProductData(page: string): Promise<Product[]> {
    // The comparison is on the exact text "1". Any other page, such as "2", goes straight out and
    // leaves an early answer for page 1 untouched.
    return page === '1' ? this.ahead.take('recommended', this.firstFeeds.recommended) : this.recommended(page);
  }

  private recommended(page: string): Promise<Product[]> {
    return this.list('/products', ProductModel.fromJson, { per_page: bestSellerPageSize, page, sort: 'best_selling' });
  }

  /** The recently viewed products, in the box's order; an unreadable entry fails the request. */
  private async viewHistory(): Promise<{ product_id: string; viewed_at: string }[]> {
    let values: unknown[];
    try {
      const box = await this.store.openBox<unknown>(personalizeProductBox);
      values = box.keys.map((key) => box.get(key));
    } catch (error) {
      // Only failures to open or read the box are wrapped as a cache error. The entries are parsed
      // after this block, so a bad entry keeps the reader's own error.
      throw new CacheException(error);
    }
    return readList(values, (entry) => ({ product_id: requireString(entry, 'product_id'), viewed_at: requireString(entry, 'viewed_at') }), 'view history');
  }
}
