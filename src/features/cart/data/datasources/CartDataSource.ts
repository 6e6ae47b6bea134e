/*
 * Fetches the cart with one GET and turns each shop record in the answer into a Cart. Nothing is
 * cached, so each call asks the server again.
 */
import { Env } from '@/core/configs/Env';
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import { CartModel } from '@/core/features/cart/data/models/CartModel';
import { dataObject, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

/** The signed-in buyer's cart, one record per shop. */
export abstract class CartDataSource {
  abstract getCart(): Promise<Cart[]>;
}

export class CartDataSourceImpl extends CartDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getCart(): Promise<Cart[]> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/cart'), rule: StatusRules.A });
    // The shops sit inside the answer's data object, so that is unwrapped first. A failed request
    // has already rejected above.
    return readList(dataObject(body).shops, CartModel.fromJson, '"shops"');
  }
}
