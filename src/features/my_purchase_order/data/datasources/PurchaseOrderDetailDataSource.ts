/*
 * Fetches a single order, whole or narrowed to one shop, and reads it as a `PurchaseOrderModel`.
 * The presence of `shopId` picks the address; sending and parsing are the same for both.
 */
import { Env } from '@/core/configs/Env';
import { dataObject } from '@/core/models/json';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

export abstract class PurchaseOrderDetailDataSource {
  /** GET "/user/orders/{id}", or ".../shops/{shopId}" for one shop; a refusal carries its "message". */
  abstract getPurchaseOrderDetail(orderId: number, shopId?: number): Promise<PurchaseOrderModel>;
}

export class PurchaseOrderDetailDataSourceImpl extends PurchaseOrderDetailDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getPurchaseOrderDetail(orderId: number, shopId?: number): Promise<PurchaseOrderModel> {
    // Order 123 with shop 7 gives "/user/orders/123/shops/7", without a shop "/user/orders/123".
    // The test is against `undefined`, so a shop id of 0 still asks for a shop.
    const url =
      shopId === undefined
        ? buildUrl(Env.baseUrl, '/user/orders', [orderId])
        : buildUrl(Env.baseUrl, '/user/orders', [orderId, 'shops', shopId]);
    return this.parseResponseData(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A }));
  }

  parseResponseData(body: unknown): PurchaseOrderModel {
    // The order sits under "data" in the answer, so it is unwrapped before the model reads it.
    return PurchaseOrderModel.fromJson(dataObject(body));
  }
}
