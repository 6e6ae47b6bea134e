/*
 * Fetches one page of own shops with a GET and turns the "data" list of the answer into entities.
 * The repository and the container know only the abstract class; the implementation builds the
 * URL, sends it and reads the body, and an error at one of these steps rejects the promise.
 */
import { Env } from '@/core/configs/Env';
import type { OrvShop } from '@/core/entities/OrvShop';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { OrvShopAllModel } from '@/features/orv_shop_all/data/models/OrvShopAllModel';
import { orvShopAllPageSize } from '@/features/orv_shop_all/domain/orvShopAllPageSize';

export abstract class OrvShopAllDataSource {
  abstract getAllOrvShopStore(page: string, type: string): Promise<OrvShop[]>;
}

export class OrvShopAllDataSourceImpl extends OrvShopAllDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The type is not sent: every type lists the own shops. */
  async getAllOrvShopStore(page: string, _type: string): Promise<OrvShop[]> {
    // Query values are text, so the numeric page size is converted: page '2' gives per_page=20,
    // page=2, orv_shop=1.
    const url = buildUrl(Env.baseUrl, '/shops', [], { per_page: String(orvShopAllPageSize), page, orv_shop: '1' });
    return readList(dataList(await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B })), OrvShopAllModel.fromJson, '"data"');
  }
}
