/*
 * Fetches the category menu with a single GET and turns the answer's `data` list into models,
 * keeping the server's order. The abstract class is the contract; the implementation adds the
 * injected HTTP client and holds no other state.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { ProductCateModel } from '@/features/search_result/data/models/ProductCateModel';

export abstract class CatagoriesResultRemoteDataSource {
  abstract fetchDataCategories(): Promise<ProductCateModel[]>;
}

/** The category menu is public and the same in every language: it goes without the shared headers. */
export class CategoriesRemoteDataSourceImpl extends CatagoriesResultRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async fetchDataCategories(): Promise<ProductCateModel[]> {
    // The status is judged before the list is read, so a 503 with the body `{}` rejects with
    // `ServerException`.
    const body = await sendRest(this.client, {
      method: 'GET',
      url: buildUrl(Env.baseUrl, '/category-menu'),
      rule: StatusRules.B,
      headers: { 'Content-Type': 'application/json' },
    });
    return readList(dataList(body), ProductCateModel.fromJson, '"data"');
  }
}
