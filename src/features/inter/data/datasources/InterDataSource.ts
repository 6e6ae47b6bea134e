/*
 * Turns a request for one page of international products into a query on '/products' and returns
 * the promise of getProductList as it stands. The repository depends on the abstract class, which
 * is also the key the implementation is registered under.
 */
import type { ProductModel } from '@/core/models/ProductModel';
import { getProductList, present } from '@/core/network/getProductList';
import type { HttpClient } from '@/core/network/HttpClient';

import { interPageSize } from '@/features/inter/domain/interPageSize';

export abstract class InterDataSource {
  abstract getInterProduct(page: string, sort: string, countryId?: number, categoryId?: number): Promise<ProductModel[]>;
}

export class InterDataSourceImpl extends InterDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getInterProduct(page: string, sort: string, countryId?: number, categoryId?: number): Promise<ProductModel[]> {
    // Ids are tested against undefined, so an id of 0 would still be sent as '0'. Country 392 with
    // an empty sort gives country_id '392' and orv_last '1', while group 6 gives category_menu_id
    // '6' and no orv_last.
    return getProductList(this.client, '/products', {
      per_page: String(interPageSize),
      is_inter: '1',
      country_id: countryId === undefined ? undefined : String(countryId),
      category_menu_id: categoryId === undefined ? undefined : String(categoryId),
      page: present(page),
      sort: present(sort),
      // The server's own shops go last only in its default order of the whole list.
      orv_last: categoryId === undefined && sort === '' ? '1' : undefined,
    });
  }
}
