/*
 * Fetches one page of trending products and parses them into Product entities. It remembers no
 * position between calls: the caller keeps the page number and joins the pages.
 */
import { Env } from '@/core/configs/Env';
import type { Product } from '@/core/entities/Product';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { CartRecommendProductModel } from '@/features/cart/data/models/CartRecommendProductModel';

/** Trending products shown under the cart, 20 a page. */
export abstract class CartRecommendProductDataSource {
  abstract getRecommendProduct(page: string): Promise<Product[]>;
}

export class CartRecommendProductDataSourceImpl extends CartRecommendProductDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getRecommendProduct(page: string): Promise<Product[]> {
    // Query values are texts, so the page goes out exactly as given. Page size and sort order are
    // fixed here, out of the caller's reach.
    const url = buildUrl(Env.baseUrl, '/products', [], { per_page: '20', page, sort: 'trending' });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    // Here the data field is itself the list.
    return readList(dataList(body), CartRecommendProductModel.fromJson, '"data"');
  }
}
