/*
 * Passes one page of products from the data source to the domain as a Result; the page, sort and
 * filter ids go through unchanged.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { InterDataSource } from '@/features/inter/data/datasources/InterDataSource';
import { InterRepository } from '@/features/inter/domain/repositories/InterRepository';

export class InterRepositoryImpl extends InterRepository {
  constructor(private readonly dataSource: InterDataSource) {
    super();
  }

  getInterProduct(page: string, sort: string, countryId?: number, categoryId?: number): Promise<Result<Product[]>> {
    // Handed over as a function, so the request starts only when guardRepository runs it.
    return guardRepository(() => this.dataSource.getInterProduct(page, sort, countryId, categoryId), 'messageAndStatus');
  }
}
