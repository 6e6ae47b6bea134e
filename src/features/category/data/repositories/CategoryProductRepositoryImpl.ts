/*
 * Passes each call on to the data source and turns its outcome into a Result, so the layers above
 * handle failures as values and need no try/catch. Arguments and lists go through unchanged.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { CategoryProductDataSource } from '@/features/category/data/datasources/CategoryProductDataSource';
import type { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';
import { CategoryProductRepository } from '@/features/category/domain/repositories/CategoryProductRepository';

export class CategoryProductRepositoryImpl extends CategoryProductRepository {
  constructor(private readonly dataSource: CategoryProductDataSource) {
    super();
  }

  getAllProduct(categoryId: string, page: string, sort: string, tagId?: string): Promise<Result<Product[]>> {
    // The call is handed over as a function so that it starts inside the guard. A ServerException
    // with status 500, for example, comes back as a ServerFailure with the same message and
    // status.
    return guardRepository(() => this.dataSource.getAllProduct(categoryId, page, sort, tagId));
  }

  getRecommendProduct(categoryId: string, tagId: string): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getRecommendProduct(categoryId, tagId));
  }

  getCategoryFilter(categoryId: string): Promise<Result<CategoryFilter[]>> {
    return guardRepository(() => this.dataSource.getCategoryFilter(categoryId));
  }
}
