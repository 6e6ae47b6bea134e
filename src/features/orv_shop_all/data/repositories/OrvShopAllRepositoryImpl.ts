/*
 * Passes a page request on to the data source inside guardRepository, so that callers get a
 * Result. The request is handed over as a function, so it starts inside the guard, not before it.
 */
import type { OrvShop } from '@/core/entities/OrvShop';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { OrvShopAllDataSource } from '@/features/orv_shop_all/data/datasources/OrvShopAllDataSource';
import { OrvShopAllRepository } from '@/features/orv_shop_all/domain/repositories/OrvShopAllRepository';

export class OrvShopAllRepositoryImpl extends OrvShopAllRepository {
  constructor(private readonly dataSource: OrvShopAllDataSource) {
    super();
  }

  getAllOrvShopStore(page: string, type: string): Promise<Result<OrvShop[]>> {
    return guardRepository(() => this.dataSource.getAllOrvShopStore(page, type), 'constant');
  }
}
