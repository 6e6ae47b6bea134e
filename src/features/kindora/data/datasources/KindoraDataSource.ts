/*
 * Fetches one page of campaign products over HTTP; the abstract class is what the repository
 * depends on, the implementation builds the request.
 */
import type { ProductModel } from '@/core/models/ProductModel';
import { getProductList, present } from '@/core/network/getProductList';
import type { HttpClient } from '@/core/network/HttpClient';
import { kindoraPageSize } from '@/features/kindora/domain/kindoraPageSize';

export abstract class KindoraDataSource {
  abstract getKindoraProduct(page: string, query: string | undefined, sort: string): Promise<ProductModel[]>;
}

export class KindoraDataSourceImpl extends KindoraDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The search text goes as typed (the server trims it); buildUrl encodes it. */
  getKindoraProduct(page: string, query: string | undefined, sort: string): Promise<ProductModel[]> {
    // An empty sort or text leaves its parameter out: page '1' with both empty sends only
    // per_page, knd_only and page.
    return getProductList(this.client, '/products', { per_page: String(kindoraPageSize), knd_only: '1', page: present(page), sort: present(sort), q: present(query) });
  }
}
