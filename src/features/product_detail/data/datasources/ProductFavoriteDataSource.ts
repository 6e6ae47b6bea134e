/*
 * Asks whether a product is among the user's favourites, and adds or removes it. Both methods
 * check the id, send one request through the shared client and read the answer into the same
 * model. They differ in the statuses they take, which is why each passes its own status rule.
 */
import { Env } from '@/core/configs/Env';
import { asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { FavoriteModel } from '@/features/product_detail/data/models/FavoriteModel';
import { productIdSegment } from './productIdSegment';

export abstract class ProductFavoriteDataSource {
  /** GET "/user/favorites/{id}/check"; only 200 is accepted. */
  abstract checkProductFavorite(productId: string): Promise<FavoriteModel>;
  /** DELETE "/user/favorites/{id}", or with `isDelete` false POST "/user/favorites"; 200 or 201. */
  abstract updateProductFavorite(productId: string, options?: { isDelete?: boolean }): Promise<FavoriteModel>;
}

export class ProductFavoriteDataSourceImpl extends ProductFavoriteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async checkProductFavorite(productId: string): Promise<FavoriteModel> {
    const url = buildUrl(Env.baseUrl, '/user/favorites', [productIdSegment(productId), 'check']);
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    // The flag and the message stand at the top level of the answer, not under "data".
    return FavoriteModel.fromJson(asObject(body, 'answer'));
  }

  /**
   * Deleting is the default, so a call with the id alone removes the favourite; adding needs an
   * explicit isDelete of false.
   */
  async updateProductFavorite(productId: string, { isDelete = true }: { isDelete?: boolean } = {}): Promise<FavoriteModel> {
    // Checked before the branch, so that the id in the POST body passes the same test as the one
    // in the DELETE path.
    const id = productIdSegment(productId);
    const body = isDelete
      ? await sendRest(this.client, { method: 'DELETE', url: buildUrl(Env.baseUrl, '/user/favorites', [id]), rule: StatusRules.DA })
      : await sendRest(this.client, { method: 'POST', url: buildUrl(Env.baseUrl, '/user/favorites'), rule: StatusRules.DA, body: { product_id: id } });
    return FavoriteModel.fromJson(asObject(body, 'answer'));
  }
}
