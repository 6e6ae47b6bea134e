import { Env } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

/** Removes products from the cart. */
export abstract class DeleteProductCartDataSource {
  abstract deleteProductCart(productIds: readonly string[]): Promise<void>;
}

export class DeleteProductCartDataSourceImpl extends DeleteProductCartDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** One request per id, in order, each after the last; the first refusal ends it and the rest stay. */
  async deleteProductCart(productIds: readonly string[]): Promise<void> {
    for (const id of productIds) {
      await sendRest(this.client, { method: 'DELETE', url: buildUrl(Env.baseUrl, '/user/cart/products', [id]), rule: StatusRules.A });
    }
  }
}
