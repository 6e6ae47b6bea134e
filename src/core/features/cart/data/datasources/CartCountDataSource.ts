import { Env } from '../../../../configs/Env';
import { asObject, requireInt } from '../../../../models/json';
import { buildUrl } from '../../../../network/buildUrl';
import type { HttpClient } from '../../../../network/HttpClient';
import { sendRest } from '../../../../network/restRequest';
import { StatusRules } from '../../../../network/statusRules';

/** The number of products in the signed-in user's cart. */
export abstract class CartCountDataSource {
  /** The answer's top-level "count"; a refused status is a `ServerException`. */
  abstract getCartCount(): Promise<number>;
}

export class CartCountDataSourceImpl extends CartCountDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getCartCount(): Promise<number> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/cart/products/count'), rule: StatusRules.A });
    return requireInt(asObject(body, 'answer'), 'count');
  }
}
