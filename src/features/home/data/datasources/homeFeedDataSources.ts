/*
 * Loads the home tab's sections, one data source per feed, so that each can be looked up and
 * started on its own. A source describes its first request as a function and hands it to a small
 * holder, which can send it early and later gives the answer to the first ask. The requests run
 * through one shared function that picks GET or POST, checks the status and parses the rows. Two
 * feeds do more: the personalised one adds the view history from a local box, and the best sellers
 * fetch further pages directly.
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
import { personalizeProductBox } from '@/core/service/box/personalizeProductBox';
import { HomeBannerModel } from '@/features/home/data/models/HomeBannerModel';
import { HomeOrvShopModel } from '@/features/home/data/models/HomeOrvShopModel';

/** Each strip shows eight; the best-seller feed pages by twenty. */
export const stripSize = '8';
/**
 * Kept as text: in the recommend body "per_page" goes out as the JSON string "8".
 */
export const bestSellerPageSize = '20';

/**
 * One home feed's list, on the cancellable client (which accepts every status; only 200 is a
 * success here). Product objects are the core product record.
 */
async function feedList<T>(client: CancellableHttpClient, path: string, read: (json: JsonObject) => T, query: QueryMap, body?: JsonObject): Promise<T[]> {
  // With a body the query is left out of the URL, so a POST caller passes an empty query just to
  // fill the parameter.
  const url = buildUrl(Env.baseUrl, path, [], body === undefined ? query : undefined);
  // `Env.headers` is read on each call, so a request uses the headers as they stand when it is
  // sent, not when the source was built.
  const response = body === undefined ? await client.get(url, { headers: Env.headers }) : await client.post(url, { headers: Env.headers, data: body });
  // This must come before the body is read: an error body has no "data" list and would otherwise
  // surface as a malformed answer instead of a refusal.
  ensureStatus(StatusRules.E, response.statusCode, response.data);
  return readList(dataList(response.data), read, '"data"');
}

/** A feed's first request: sent ahead by `fetchAhead`, taken by the home tab's first ask. */
class FirstAnswer<T> {
  constructor(
    private readonly fetch: () => Promise<T>,
    private readonly ahead = new FetchedAhead(),
  ) {}

  start(): void {
    // The fixed key is enough because each instance gets its own `FetchedAhead` by default. If
    // feeds shared one, their answers would collide under "first".
    this.ahead.start('first', this.fetch);
  }

  take(): Promise<T> {
    // The same key as in `start`, or the early answer would not be found. The function goes along
    // too, so an ask with nothing sent ahead still makes the request.
    return this.ahead.take('first', this.fetch);
  }
}

/** What every home feed offers besides its list. */
export abstract class HomeFeedAhead {
  /** Sends the feed's first request now; the home tab's first ask takes its answer. */
  abstract fetchAhead(): void;
}

/**
 * An abstract class and not an interface, because `fetchHomeAhead` uses it at run time as the
 * token to look the feed up. The other feeds' base classes serve the same way.
 */
export abstract class HomeBannerDataSource extends HomeFeedAhead {
  abstract getHomeBanner(): Promise<BannerSlide[]>;
}

export class HomeBannerDataSourceImpl extends HomeBannerDataSource {
  private readonly first: FirstAnswer<BannerSlide[]>;

  constructor(client: CancellableHttpClient) {
    super();
    // Building the source sends nothing; the request waits inside the function. The arrow around
    // `fromJson` keeps its second parameter, the storefront root, at the default.
    this.first = new FirstAnswer(() => feedList(client, '/banner-slides', (json) => HomeBannerModel.fromJson(json), { page_display: 'promotion' }));
  }

  fetchAhead(): void {
    this.first.start();
  }

  getHomeBanner(): Promise<BannerSlide[]> {
    return this.first.take();
  }
}

export abstract class HomePersonalizeProductRemoteDataSource extends HomeFeedAhead {
  abstract getDataPersonalizeProduct(): Promise<Product[]>;
}

export class HomePersonalizeProductRemoteDataSourceImpl extends HomePersonalizeProductRemoteDataSource {
  private readonly first: FirstAnswer<Product[]>;

  constructor(
    client: CancellableHttpClient,
    private readonly store: BoxStore = boxStore,
  ) {
    super();
    // The box is read when the function runs, so an answer fetched ahead reflects the history at
    // that moment. A second ask reads it afresh.
    this.first = new FirstAnswer(async () => {
      const history = await this.viewHistory();
      // With no history the "view_history" key is absent, not an empty list.
      const body: JsonObject = history.length === 0 ? { per_page: stripSize } : { per_page: stripSize, view_history: history };
      return feedList(client, '/products/recommend', ProductModel.fromJson, {}, body);
    });
  }

  fetchAhead(): void {
    this.first.start();
  }

  getDataPersonalizeProduct(): Promise<Product[]> {
    return this.first.take();
  }

  /** The recently viewed products, in the box's order; an unreadable entry fails the request. */
  private async viewHistory(): Promise<{ product_id: string; viewed_at: string }[]> {
    let values: unknown[];
    try {
      const box = await this.store.openBox<unknown>(personalizeProductBox);
      // Values are collected in key order: entries stored under 1009 and then 1001 come out as
      // 1001, 1009.
      values = box.keys.map((key) => box.get(key));
    } catch (error) {
      // Covers opening and reading the box. Parsing stays outside the `try`, so a malformed entry
      // is not reported as a cache failure.
      throw new CacheException(error);
    }
    return readList(values, (entry) => ({ product_id: requireString(entry, 'product_id'), viewed_at: requireString(entry, 'viewed_at') }), 'view history');
  }
}

export abstract class HomeTrendingProductDataSource extends HomeFeedAhead {
  abstract getTrendingProductData(): Promise<Product[]>;
}

export class HomeTrendingProductDataSourceImpl extends HomeTrendingProductDataSource {
  private readonly first: FirstAnswer<Product[]>;

  constructor(client: CancellableHttpClient) {
    super();
    // Trending, campaign and best-seller lists share the path "/products"; the query alone tells
    // them apart.
    this.first = new FirstAnswer(() => feedList(client, '/products', ProductModel.fromJson, { per_page: stripSize, page: '1', sort: 'trending' }));
  }

  fetchAhead(): void {
    this.first.start();
  }

  getTrendingProductData(): Promise<Product[]> {
    return this.first.take();
  }
}

export abstract class HomeOrvShopRemoteDataSources extends HomeFeedAhead {
  abstract getOrvShopList(): Promise<OrvShop[]>;
}

export class HomeOrvShopRemoteDataSourcesImpl extends HomeOrvShopRemoteDataSources {
  private readonly first: FirstAnswer<OrvShop[]>;

  constructor(client: CancellableHttpClient) {
    super();
    this.first = new FirstAnswer(() => feedList(client, '/shops', HomeOrvShopModel.fromJson, { per_page: stripSize, page: '1', orv_shop: '1' }));
  }

  fetchAhead(): void {
    this.first.start();
  }

  getOrvShopList(): Promise<OrvShop[]> {
    return this.first.take();
  }
}

export abstract class HomeKindoraDataSource extends HomeFeedAhead {
  abstract getKindoraProductData(): Promise<Product[]>;
}

export class HomeKindoraDataSourceImpl extends HomeKindoraDataSource {
  private readonly first: FirstAnswer<Product[]>;

  constructor(client: CancellableHttpClient) {
    super();
    this.first = new FirstAnswer(() => feedList(client, '/products', ProductModel.fromJson, { per_page: stripSize, page: '1', knd_only: '1' }));
  }

  fetchAhead(): void {
    this.first.start();
  }

  getKindoraProductData(): Promise<Product[]> {
    return this.first.take();
  }
}

export abstract class HomeRecommendedProductDataSources extends HomeFeedAhead {
  abstract getRecommendedProductData(page: string): Promise<Product[]>;
}

export class HomeRecommendedProductDataSourcesImpl extends HomeRecommendedProductDataSources {
  private readonly first: FirstAnswer<Product[]>;

  /**
   * The client is kept as a field here because later pages are requested long after construction,
   * outside the first-answer function.
   */
  constructor(private readonly client: CancellableHttpClient) {
    super();
    this.first = new FirstAnswer(() => this.page('1'));
  }

  fetchAhead(): void {
    this.first.start();
  }

  getRecommendedProductData(page: string): Promise<Product[]> {
    // Just the exact text "1" can use the early answer. Page "3" is requested directly, and an
    // answer waiting for page 1 stays in place.
    return page === '1' ? this.first.take() : this.page(page);
  }

  private page(page: string): Promise<Product[]> {
    return feedList(this.client, '/products', ProductModel.fromJson, { per_page: bestSellerPageSize, page, sort: 'best_selling' });
  }
}
