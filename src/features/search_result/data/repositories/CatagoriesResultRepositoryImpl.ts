/*
 * Connects the category repository contract to its remote data source, passing the fetch through
 * guardRepository so that callers receive a Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { CatagoriesResultRemoteDataSource } from '@/features/search_result/data/datasources/CatagoriesResultRemoteDataSource';
import type { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import { CatagoriesResultRepository } from '@/features/search_result/domain/repositories/CatagoriesResultRepository';

export class CatagoriesResultRepositoryImpl extends CatagoriesResultRepository {
  constructor(private readonly dataSource: CatagoriesResultRemoteDataSource) {
    super();
  }

  fetchDataCatagoriesResult(): Promise<Result<ProductCategory[]>> {
    // The fetch is handed over as a function, so it starts inside guardRepository and not before
    // it.
    return guardRepository(() => this.dataSource.fetchDataCategories(), 'constant');
  }
}
