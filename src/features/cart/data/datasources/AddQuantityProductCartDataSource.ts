/*
 * Sends one product's wanted cart quantity in a single POST and turns the answer into a status.
 * The abstract class is the contract; the implementation needs only an HTTP client.
 */
import { Env } from '@/core/configs/Env';
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import { asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { AddQuantityStatusModel } from '@/features/cart/data/models/AddQuantityStatusModel';

/** Sets the total quantity of one product in the cart. */
export abstract class AddQuantityProductCartDataSource {
  abstract addQuantityProductCart(productId: string, quantity: number): Promise<ResponseStatus>;
}

export class AddQuantityProductCartDataSourceImpl extends AddQuantityProductCartDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The new total, as a JSON number: not an increment. */
  async addQuantityProductCart(productId: string, quantity: number): Promise<ResponseStatus> {
    // With 2 in the cart and 3 wanted, the quantity sent is 3, not 1. A failed request rejects
    // here and reaches the caller unparsed.
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/user/cart'),
      rule: StatusRules.A,
      body: { product_id: productId, quantity },
    });
    // The status is read from the whole body, not from a data field within it.
    return AddQuantityStatusModel.fromJson(asObject(body, 'answer'));
  }
}
