import { Env } from '@/core/configs/Env';
import { dataList, type JsonObject, readList } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { buildUrl, type QueryMap } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules, type StatusRule } from '@/core/network/statusRules';

/** GET of one page of a product list: the answer's "data" products, in server order. */
export async function getProductList<T = ProductModel>(
  client: HttpClient,
  path: string,
  query: QueryMap,
  rule: StatusRule = StatusRules.A,
  read: (json: JsonObject) => T = ProductModel.fromJson as unknown as (json: JsonObject) => T,
): Promise<T[]> {
  const url = buildUrl(Env.baseUrl, path, [], query);
  const body = await sendRest(client, { method: 'GET', url, rule });
  return readList(dataList(body), read, '"data"');
}

/** A query value that is left out when empty. */
export const present = (value: string | undefined): string | undefined => (value === undefined || value === '' ? undefined : value);
