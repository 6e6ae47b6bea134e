/*
 * Asks for one page of discounted products by turning page and sort into the query of the shared
 * product-list call.
 */
import type { ProductModel } from '@/core/models/ProductModel';
import { getProductList, present } from '@/core/network/getProductList';
import type { HttpClient } from '@/core/network/HttpClient';
import { specialOfferPageSize } from '@/features/special_offer/domain/specialOfferPageSize';

export abstract class SpecialOfferDataSource {
  abstract getSpecialOfferProduct(page: string, sort: string): Promise<ProductModel[]>;
}

export class SpecialOfferDataSourceImpl extends SpecialOfferDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getSpecialOfferProduct(page: string, sort: string): Promise<ProductModel[]> {
    // An empty sort is left out of the query. The page size is the constant the bloc's PagedList
    // also uses, so a short page means the same on both sides.
    return getProductList(this.client, '/products', { per_page: String(specialOfferPageSize), page: present(page), sort: present(sort), is_discount: '1' });
  }
}
