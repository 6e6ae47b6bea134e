/*
 * Wraps the data source's calls so that callers get a `Result`. The models pass through without
 * mapping, because they already serve as the entities the contract names.
 */
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { OrvShopDataSource } from '@/features/orv_shop/data/datasources/OrvShopDataSource';
import { OrvShopRepository } from '@/features/orv_shop/domain/repositories/OrvShopRepository';

export class OrvShopRepositoryImpl extends OrvShopRepository {
  constructor(private readonly dataSource: OrvShopDataSource) {
    super();
  }

  getOrvShopStore(): Promise<Result<OrvShop[]>> {
    // The call is handed over as a function, so it starts inside `guardRepository` and its
    // rejection can be handled there. Both methods pass the same 'constant' mode, which keeps
    // their failures alike.
    return guardRepository(() => this.dataSource.getOrvShopStore(), 'constant');
  }

  getOrvShopProduct(page: string, sort: string): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getOrvShopProduct(page, sort), 'constant');
  }
}
