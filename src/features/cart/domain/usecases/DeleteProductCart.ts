/*
 * Carries a list of product ids to the repository and gives its Result back unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { DeleteProductCartRepository } from '@/features/cart/domain/repositories/DeleteProductCartRepository';

export class DeleteProductCartParams {
  constructor(readonly productIds: readonly string[]) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Removes products from the cart, one after another. */
export class DeleteProductCart extends UseCase<void, DeleteProductCartParams> {
  constructor(private readonly repository: DeleteProductCartRepository) {
    super();
  }

  /**
   * An empty list is passed on too and ends as a success without a request. The order of the ids
   * is the order of deletion.
   */
  call(params: DeleteProductCartParams): Promise<Result<void>> {
    return this.repository.deleteProductCart(params.productIds);
  }
}
