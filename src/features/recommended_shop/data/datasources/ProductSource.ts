/*
 * Fetches a short strip of trending products with one REST GET. The implementation builds the URL,
 * sends it under a status rule and reads the body's data list into products. The repository
 * depends on the abstract class alone, which also serves as the key in the service locator.
 */
import { Env } from '@/core/configs/Env';
import type { Product } from '@/core/entities/Product';
import { dataList, readList } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

/**
 * Kept as a string because it goes straight into the query, which carries per_page 8, page 1 and
 * sort trending.
 */
export const couponShopStripSize = '8';

/** The trending products over the coupon shops. */
export abstract class ProductSource {
  abstract getProductList(): Promise<Product[]>;
}

/** On the plain client; only 200 is a success. */
export class ProductDataSourceImpl extends ProductSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getProductList(): Promise<Product[]> {
    const url = buildUrl(Env.baseUrl, '/products', [], { per_page: couponShopStripSize, page: '1', sort: 'trending' });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    return readList(dataList(body), ProductModel.fromJson, '"data"');
  }
}
