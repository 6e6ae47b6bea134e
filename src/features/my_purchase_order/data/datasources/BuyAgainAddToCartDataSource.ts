/*
 * Posts a set of product lines to the cart in parallel and folds the answers into one
 * `ResponseStatus`. The bodies are built first, so a rejected product id stops the call before any
 * request leaves; then all posts run together and their answers are checked one after another.
 */
import { Env } from '@/core/configs/Env';
import { ResponseStatus } from '@/core/entities/ResponseStatus';
import { asObject, decodeJson, optInt, optString } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { ensureStatus, StatusRules } from '@/core/network/statusRules';
import type { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';
import { productIdSegment } from '@/features/product_detail';

export abstract class BuyAgainAddToCartDataSource {
  /**
   * POST "/user/cart" {"product_id", "increment"} for every line at once; the answers are examined
   * in line order: the first refusal is thrown, else the last line's answer is given.
   */
  abstract buyAgainAddProductToCart(lines: readonly ProductAddToCart[]): Promise<ResponseStatus>;
}

export class BuyAgainAddToCartDataSourceImpl extends BuyAgainAddToCartDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async buyAgainAddProductToCart(lines: readonly ProductAddToCart[]): Promise<ResponseStatus> {
    const url = buildUrl(Env.baseUrl, '/user/cart');
    const bodies = lines.map((line) => JSON.stringify({ product_id: productIdSegment(line.productId), increment: line.increment }));
    // `Promise.all` keeps the order of `bodies`, not of arrival, which lets the loop below report
    // by line.
    const answers = await Promise.all(bodies.map((body) => this.client.post(url, Env.headers, body)));
    // Returned as it stands when `lines` is empty: nothing is sent and the count is 0.
    let last = new ResponseStatus('', 0);
    for (const answer of answers) {
      ensureStatus(StatusRules.A, answer.statusCode, answer.body);
      // A body that decodes to null counts as an empty object, giving an empty message and 0.
      const json = asObject(decodeJson(answer.body) ?? {}, 'answer');
      last = new ResponseStatus(optString(json, 'message', ''), optInt(json, 'count', 0));
    }
    return last;
  }
}
