/*
 * Declares how the domain asks for filter categories, leaving the source to the implementation.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';

export abstract class CatagoriesResultRepository {
  abstract fetchDataCatagoriesResult(): Promise<Result<ProductCategory[]>>;
}
