import type { ProductModel } from '@/core/models/ProductModel';
import { getProductList, present } from '@/core/network/getProductList';
import type { HttpClient } from '@/core/network/HttpClient';
import { StatusRules } from '@/core/network/statusRules';
import { myFavoritePageSize } from '@/features/my_favorite/domain/myFavoritePageSize';

export abstract class MyFavoriteDataSource {
  abstract getMyFavorite(categoryMenuId: string, page: string): Promise<ProductModel[]>;
}

/** The signed-in buyer's favourites (the shared headers carry the token); the shop's coupon counter comes with the core shop. */
export class MyFavoriteDataSourceImpl extends MyFavoriteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getMyFavorite(categoryMenuId: string, page: string): Promise<ProductModel[]> {
    return getProductList(
      this.client,
      '/user/favorites',
      { per_page: String(myFavoritePageSize), page, sort: 'latest', category_menu_id: present(categoryMenuId) },
      StatusRules.B,
    );
  }
}
