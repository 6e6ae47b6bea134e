/*
 * Fetches the own shops and their products over REST and turns the rows into models. Both requests
 * mark themselves with `orv_shop: '1'`, go out under the same status rule and read their rows from
 * the answer's data list. Nothing is caught here: a refused request or an unreadable answer
 * rejects the promise, and the repository deals with it.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { OrvShopStoreModel } from '@/features/orv_shop/data/models/OrvShopStoreModel';
import { orvShopProductPageSize, orvShopStripCount } from '@/features/orv_shop/domain/orvShopPageSize';

/** The own shops and their products; refusals carry neither message nor status. */
export abstract class OrvShopDataSource {
  abstract getOrvShopStore(): Promise<OrvShopStoreModel[]>;
  /**
   * `page` is already text here because it goes into the query unchanged; the product bloc
   * converts its number.
   */
  abstract getOrvShopProduct(page: string, sort: string): Promise<ProductModel[]>;
}

export class ORVShopDataSourceImpl extends OrvShopDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getOrvShopStore(): Promise<OrvShopStoreModel[]> {
    // The page is fixed at 1, so the strip gets a single request for 8 shops and nothing beyond
    // it.
    const url = buildUrl(Env.baseUrl, '/shops', [], { per_page: String(orvShopStripCount), page: '1', orv_shop: '1' });
    return readList(dataList(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B })), OrvShopStoreModel.fromJson, '"data"');
  }

  /** "sort" goes out even when empty. */
  async getOrvShopProduct(page: string, sort: string): Promise<ProductModel[]> {
    // Page '3' with an empty sort gives per_page=20, page=3, orv_shop=1 and a blank sort, in that
    // order.
    const url = buildUrl(Env.baseUrl, '/products', [], { per_page: String(orvShopProductPageSize), page, orv_shop: '1', sort });
    return readList(dataList(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B })), ProductModel.fromJson, '"data"');
  }
}
