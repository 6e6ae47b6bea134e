import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { dataObject, decodeJson } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { ensureStatus, StatusRules } from '@/core/network/statusRules';
import { productIdSegment , ProductDetailModel } from '@/features/product_detail';

/** The buyer's text for a product that no longer exists. */
export const productGoneMessage = 'ไม่พบสินค้า';

export abstract class ProductDetailBuyAgainDataSource {
  /**
   * GET "/products/{id}" for every id at once; the answers are examined in the ids' order and the
   * first refusal fails the whole lookup (a 404 as "ไม่พบสินค้า").
   */
  abstract getProductDetailBuyAgain(productIds: readonly string[]): Promise<ProductDetailModel[]>;
}

export class ProductDetailBuyAgainDataSourceImpl extends ProductDetailBuyAgainDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getProductDetailBuyAgain(productIds: readonly string[]): Promise<ProductDetailModel[]> {
    // Every id is checked before anything is sent.
    const urls = productIds.map((id) => buildUrl(Env.baseUrl, '/products', [productIdSegment(id)]));
    const answers = await Promise.all(urls.map((url) => this.client.get(url, Env.headers)));
    return answers.map((answer) => {
      if (answer.statusCode === 404) throw new ServerException(productGoneMessage, 404);
      ensureStatus(StatusRules.A, answer.statusCode, answer.body);
      return ProductDetailModel.fromJson(dataObject(decodeJson(answer.body)));
    });
  }
}
