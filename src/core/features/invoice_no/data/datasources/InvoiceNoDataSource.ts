/*
 * Fetches one order over HTTP and turns the response body into a PurchaseOrder. Nothing is caught
 * here, so whatever goes wrong in the request or the parsing rejects the promise, and the
 * repository deals with it.
 */
import { Env } from '@/core/configs/Env';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { dataObject } from '@/core/models/json';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

/** One of the buyer's orders by its id. */
export abstract class InvoiceNoDataSource {
  abstract getOrder(orderId: string): Promise<PurchaseOrder>;
}

export class InvoiceNoDataSourceImpl extends InvoiceNoDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getOrder(orderId: string): Promise<PurchaseOrder> {
    // The id is handed to buildUrl as a separate segment, and Env.baseUrl is read on each call, so
    // a changed address applies from the next request.
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/orders', [orderId]), rule: StatusRules.C });
    return PurchaseOrderModel.fromJson(dataObject(body));
  }
}
