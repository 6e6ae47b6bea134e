import { Env } from '@/core/configs/Env';
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import { asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { AddToCartStatusModel } from '@/features/product_detail/data/models/AddToCartStatusModel';

/** Puts pieces of a product, or of one of its variants, into the signed-in buyer's cart. */
export abstract class AddProductToCartDataSource {
  abstract addProductToCart(productId: string, quantity: number): Promise<ResponseStatus>;
}

export class AddProductToCartDataSourceImpl extends AddProductToCartDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** An increment on what the cart holds, not a new total; only 200 is an acceptance. */
  async addProductToCart(productId: string, quantity: number): Promise<ResponseStatus> {
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/user/cart'),
      rule: StatusRules.A,
      body: { product_id: productId, increment: quantity },
    });
    return AddToCartStatusModel.fromJson(asObject(body, 'answer'));
  }
}
