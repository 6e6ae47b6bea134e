/*
 * Loads the filter's categories through their repository. It keeps no copy, so each call asks the
 * repository again.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import type { CatagoriesResultRepository } from '@/features/search_result/domain/repositories/CatagoriesResultRepository';

/** The categories the search filter offers. */
export class GetCatagoriesKeyword extends UseCase<ProductCategory[], NoParams> {
  constructor(private readonly repository: CatagoriesResultRepository) {
    super();
  }

  /**
   * The underscore marks the params as unused; the request takes no input.
   */
  call(_params: NoParams): Promise<Result<ProductCategory[]>> {
    return this.repository.fetchDataCatagoriesResult();
  }
}
