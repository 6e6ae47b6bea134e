/*
 * Fetches one product's full record and turns it into a model. The id is checked first, then the
 * request is sent, and the object under "data" is parsed.
 */
import { Env } from '@/core/configs/Env';
import { dataObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { ProductDetailModel } from '@/features/product_detail/data/models/ProductDetailModel';
import { productIdSegment } from './productIdSegment';

export abstract class ProductDetailRemoteDataSource {
  /** GET "/products/{id}"; any status but 200 is a `ServerException`. */
  abstract getProductDetail(productId: string): Promise<ProductDetailModel>;
}

export class ProductDetailRemoteDataSourceImpl extends ProductDetailRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getProductDetail(productId: string): Promise<ProductDetailModel> {
    // The check runs inside the async method, so a bad id reaches the caller as a rejected
    // promise, not as a synchronous throw, and sendRest is not reached.
    const url = buildUrl(Env.baseUrl, '/products', [productIdSegment(productId)]);
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    return ProductDetailModel.fromJson(dataObject(body));
  }
}
