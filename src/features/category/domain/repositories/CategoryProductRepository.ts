/*
 * Sets the contract between the use case and the data layer: each read resolves to a Result,
 * holding either the list or a failure.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';
import type { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';

/**
 * An abstract class, unlike an interface, exists at run time, so the service locator can use it as
 * a registration key.
 */
export abstract class CategoryProductRepository {
  abstract getAllProduct(categoryId: string, page: string, sort: string, tagId?: string): Promise<Result<Product[]>>;
  abstract getRecommendProduct(categoryId: string, tagId: string): Promise<Result<Product[]>>;
  abstract getCategoryFilter(categoryId: string): Promise<Result<CategoryFilter[]>>;
}
