/*
 * Loads the banners, the shop's other products and the recommendations shown around a product.
 * Each source sends one request, accepts it under the same status rule and reads the answer's list
 * item by item into models. The recommendations also depend on local state: they send along the
 * viewed products that ProductDetailLocalDataSource keeps in the same box, so what was viewed
 * earlier becomes part of the request.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { boxStore, type BoxStore } from '@/core/service/box/BoxStore';
import { ProductBannerModel } from '@/features/product_detail/data/models/ProductBannerModel';
import { ProductDetailCardModel } from '@/features/product_detail/data/models/ProductDetailCardModel';
import { personalizeProductBox } from '@/core/service/box/personalizeProductBox';
import type { ViewedProduct } from './ProductDetailLocalDataSource';

/**
 * Texts, not numbers, as they go straight into the request; the recommendations therefore send
 * "20" as a string in their JSON body.
 */
export const recommendPerPage = '20';
export const fromStorePerPage = '8';

// The three lists around a product, each its own source: banners, the same shop's products and recommendations.

export abstract class ProductBannerDataSource {
  abstract getBanners(): Promise<ProductBannerModel[]>;
}

export class ProductBannerDataSourceImpl extends ProductBannerDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getBanners(): Promise<ProductBannerModel[]> {
    const url = buildUrl(Env.baseUrl, '/banner-slides', [], { page_display: 'promotion' });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    // fromJson is handed over without its class, which works only while it does not use "this".
    // The same holds for the card model below.
    return readList(dataList(body), ProductBannerModel.fromJson, 'banners');
  }
}

export abstract class ProductFromStoreDataSource {
  abstract getFromStore(shopId: number): Promise<ProductDetailCardModel[]>;
}

export class ProductFromStoreDataSourceImpl extends ProductFromStoreDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getFromStore(shopId: number): Promise<ProductDetailCardModel[]> {
    // The page is fixed at the first, so this list asks for no more than 8 products, however many
    // the shop has.
    const url = buildUrl(Env.baseUrl, '/products', [], { per_page: fromStorePerPage, page: '1', shop_id: String(shopId) });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    return readList(dataList(body), ProductDetailCardModel.fromJson, 'products');
  }
}

export abstract class ProductRecommendDataSource {
  abstract getRecommend(page: string, productId: string, notInProductIds?: readonly string[]): Promise<ProductDetailCardModel[]>;
}

export class ProductRecommendDataSourceImpl extends ProductRecommendDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly store: BoxStore = boxStore,
  ) {
    super();
  }

  async getRecommend(page: string, productId: string, notInProductIds?: readonly string[]): Promise<ProductDetailCardModel[]> {
    // Opened before the request is built, so if the box cannot be opened the call rejects and
    // nothing is sent.
    const box = await this.store.openBox<ViewedProduct>(personalizeProductBox);
    // The id comes from the key, so an entry without a readable time is still sent, with an empty
    // "viewed_at". ProductDetailLocalDataSource.getViewHistory would leave such an entry out.
    const history = box.keys.map((key) => ({ product_id: key, viewed_at: box.get(key)?.viewed_at ?? '' }));
    const request: Record<string, unknown> = { per_page: recommendPerPage, page, related_product_id: productId };
    // Empty lists are left out altogether: on a first visit with nothing to exclude, the body
    // holds just the page size, the page and the related product.
    if (notInProductIds && notInProductIds.length > 0) request.not_in_product_id = notInProductIds;
    if (history.length > 0) request.view_history = history;
    const url = buildUrl(Env.baseUrl, '/products/recommend');
    const body = await sendRest(this.client, { method: 'POST', url, body: request, rule: StatusRules.A });
    return readList(dataList(body), ProductDetailCardModel.fromJson, 'products');
  }
}
