/*
 * Counts orders without reading them: it requests a minimal page for one status and takes the
 * total from the answer's metadata. Errors from the request or the readers pass on to the caller.
 */
import { Env } from '@/core/configs/Env';
import { asObject, requireInt, requireObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

export abstract class PurchaseCountDataSource {
  abstract getOrderCount(status: string): Promise<number>;
}

export class PurchaseCountDataSourceImpl extends PurchaseCountDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The number of the buyer's orders in one status: one order per page, the total from "meta". */
  async getOrderCount(status: string): Promise<number> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/orders', [], { per_page: '1', status }), rule: StatusRules.B });
    // With a meta.total of 37 the result is 37, however many orders the page itself holds.
    return requireInt(requireObject(asObject(body), 'meta'), 'total');
  }
}
