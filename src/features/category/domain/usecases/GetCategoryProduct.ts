/*
 * Gives the category state holders one entry point to the repository for paged products, the
 * recommended strip and the tags. All three methods take the same parameter object, read just the
 * fields they need and fill in defaults for absent ones.
 */
import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';
import type { CategoryProductRepository } from '@/features/category/domain/repositories/CategoryProductRepository';

export class CategoryProductParams {
  constructor(
    readonly categoryId: string,
    readonly page?: string,
    readonly sort?: string,
    readonly tagId?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** A group's paged products (optionally of one tag), its recommended strip and its tags. */
export class GetCategoryProduct extends UseCase<Product[], CategoryProductParams> {
  constructor(private readonly repository: CategoryProductRepository) {
    super();
  }

  call(params: CategoryProductParams): Promise<Result<Product[]>> {
    // An absent page or sort becomes an empty string, which the data source leaves out of the
    // query; an absent tag stays undefined.
    return this.repository.getAllProduct(params.categoryId, params.page ?? '', params.sort ?? '', params.tagId);
  }

  getRecommendProduct(params: CategoryProductParams): Promise<Result<Product[]>> {
    // The strip always sends a tag, so an absent one becomes "0"; page and sort in the parameters
    // are ignored here.
    return this.repository.getRecommendProduct(params.categoryId, params.tagId ?? '0');
  }

  getCategoryFilter(params: CategoryProductParams): Promise<Result<CategoryFilter[]>> {
    return this.repository.getCategoryFilter(params.categoryId);
  }
}
