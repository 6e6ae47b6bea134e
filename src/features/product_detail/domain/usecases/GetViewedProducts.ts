import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { ViewedProduct } from '@/features/product_detail/domain/entities/ViewedProduct';
import type { ProductDetailRepository } from '@/features/product_detail/domain/repositories/ProductDetailRepository';

/** The recently viewed products that personalised lists send as the buyer's view history. */
export class GetViewedProducts extends UseCase<ViewedProduct[], NoParams> {
  constructor(private readonly repository: ProductDetailRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ViewedProduct[]>> {
    return this.repository.getViewHistory();
  }
}
