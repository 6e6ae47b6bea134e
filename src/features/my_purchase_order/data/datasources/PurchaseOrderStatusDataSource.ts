/*
 * Sends the two changes a buyer can make to an order, cancelling it and confirming its receipt,
 * and returns the server's message for each. Both methods build an address, post through
 * `sendRest` and read the answer with `ResponseStatusOrderModel`; they differ in the accepted
 * statuses and in whether a body is sent.
 */
import { Env } from '@/core/configs/Env';
import { asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { ResponseStatusOrderModel } from '@/features/my_purchase_order/data/models/ResponseStatusOrderModel';

export abstract class PurchaseOrderStatusDataSource {
  /** POST "/user/orders/{id}/cancel" without a body; 200 only. */
  abstract sendCancelOrder(orderId: number): Promise<ResponseStatusOrderModel>;
  /** POST "/user/orders/confirm-receive"; 200 or 201. */
  abstract confirmReceiveOrder(orderId: string, trackNo: string): Promise<ResponseStatusOrderModel>;
}

export class PurchaseOrderCancelDataSourceImpl extends PurchaseOrderStatusDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async sendCancelOrder(orderId: number): Promise<ResponseStatusOrderModel> {
    // Order 123 gives "/user/orders/123/cancel"; the id travels in the path alone.
    const url = buildUrl(Env.baseUrl, '/user/orders', [orderId, 'cancel']);
    const body = await sendRest(this.client, { method: 'POST', url, rule: StatusRules.A });
    // An answer without a body is a success with an empty message, since null is replaced by an
    // empty object before parsing.
    return ResponseStatusOrderModel.fromJson(asObject(body ?? {}, 'answer'));
  }

  async confirmReceiveOrder(orderId: string, trackNo: string): Promise<ResponseStatusOrderModel> {
    const url = buildUrl(Env.baseUrl, '/user/orders/confirm-receive');
    // The server takes the order id as a JSON string.
    const body = await sendRest(this.client, { method: 'POST', url, rule: StatusRules.DA, body: { order_id: orderId, tracking_no: trackNo } });
    // As with cancelling, a missing body still counts as success and yields an empty message.
    return ResponseStatusOrderModel.fromJson(asObject(body ?? {}, 'answer'));
  }
}
