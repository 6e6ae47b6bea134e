import { Env } from '@/core/configs/Env';
import { asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

export abstract class DeleteAddressDataSource {
  abstract deleteAddress(id: number): Promise<void>;
}

export class DeleteAddressDataSourceImpl extends DeleteAddressDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** A refusal carries the server's reason (the default address cannot go), so the page can show it. */
  async deleteAddress(id: number): Promise<void> {
    const url = buildUrl(Env.baseUrl, '/user/addresses', [String(id)]);
    asObject(await sendRest(this.client, { method: 'DELETE', url, rule: StatusRules.A }), 'answer');
  }
}
