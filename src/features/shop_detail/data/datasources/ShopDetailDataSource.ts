/*
 * Fetches a shop and its products over REST and turns the answers into models. Each method builds
 * a URL, sends a GET under the same status rule, unwraps the "data" part of the answer and parses
 * it. Failures leave as rejected promises, for the repository to turn into results.
 */
import { Env } from '@/core/configs/Env';
import { dataList, dataObject, readList } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { buildUrl } from '@/core/network/buildUrl';
import { digitsIdSegment } from '@/core/network/digitsIdSegment';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { ShopDetailModel } from '@/features/shop_detail/data/models/ShopDetailModel';
import { shopBestSellerCount, shopProductPageSize } from '@/features/shop_detail/domain/shopPageSize';

/** A shop's record and its products; refusals carry neither message nor status. */
export abstract class ShopDetailDataSource {
  abstract getShopDetail(shopId: number): Promise<ShopDetailModel>;
  abstract getShopProductBestSeller(shopId: number): Promise<ProductModel[]>;
  abstract getShopAllProduct(page: string, shopId: number): Promise<ProductModel[]>;
}

export class ShopDetailDataSourceImpl extends ShopDetailDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The id is checked while the URL is being built. A negative one such as -1 therefore rejects
   * with InvalidIdException before a request is sent.
   */
  async getShopDetail(shopId: number): Promise<ShopDetailModel> {
    const url = buildUrl(Env.baseUrl, '/shops', [digitsIdSegment(shopId)]);
    return ShopDetailModel.fromJson(dataObject(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B })));
  }

  async getShopProductBestSeller(shopId: number): Promise<ProductModel[]> {
    // Best sellers are the first page of the product list, sorted by sales and cut to 10. The shop
    // goes in the query here, not in the path.
    const url = buildUrl(Env.baseUrl, '/products', [], { per_page: String(shopBestSellerCount), page: '1', shop_id: digitsIdSegment(shopId), sort: 'best_selling' });
    return readList(dataList(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B })), ProductModel.fromJson, '"data"');
  }

  async getShopAllProduct(page: string, shopId: number): Promise<ProductModel[]> {
    // The page arrives as text and is sent unchanged; page '2' with 20 a page asks for products 21
    // to 40. No sort is sent, which sets this request apart from the best sellers'.
    const url = buildUrl(Env.baseUrl, '/products', [], { per_page: String(shopProductPageSize), page, shop_id: digitsIdSegment(shopId) });
    return readList(dataList(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B })), ProductModel.fromJson, '"data"');
  }
}
