/*
 * Fetches one page of orders, ten at a time, and turns the answer into `PurchaseOrderModel`s. The
 * filters and page go into the query, `sendRest` sends it under a status rule, and `parseResponse`
 * reads the list from the body that comes back.
 */
import { Env } from '@/core/configs/Env';
import { asObject, readList } from '@/core/models/json';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

export abstract class PurchaseOrderDataSource {
  /** GET "/user/orders"; a refusal is a `ServerException` without message or status. */
  abstract getPurchaseOrder(q: string, status: string, page: string): Promise<PurchaseOrderModel[]>;
}

export class PurchaseOrderDataSourceImpl extends PurchaseOrderDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getPurchaseOrder(q: string, status: string, page: string): Promise<PurchaseOrderModel[]> {
    // Key order as the server documents it; empty filters are left out.
    const url = buildUrl(Env.baseUrl, '/user/orders', [], {
      per_page: '10',
      page,
      status: status === '' ? undefined : status,
      q: q === '' ? undefined : q,
    });
    // The rule chosen here is why a refusal has neither message nor status; the detail source
    // passes `StatusRules.A` and keeps both.
    return this.parseResponse(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B }));
  }

  parseResponse(body: unknown): PurchaseOrderModel[] {
    // One unreadable order fails the whole page; no shortened list is returned.
    return readList(asObject(body, 'answer').data, PurchaseOrderModel.fromJson, '"data"');
  }
}
