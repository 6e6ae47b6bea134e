import { Env } from '@/core/configs/Env';
import { asObject, requireInt } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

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
