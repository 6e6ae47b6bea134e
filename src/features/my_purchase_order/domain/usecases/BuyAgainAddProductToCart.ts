/*
 * Puts the lines of an earlier purchase back in the cart. The use case unwraps the lines from its
 * params and returns the repository's promise as it is, so an empty list is passed on too and
 * refusals arrive unchanged.
 */
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';
import type { BuyAgainToCartRepository } from '@/features/my_purchase_order/domain/repositories/BuyAgainToCartRepository';

export class BuyAgainAddToCartParams {
  constructor(readonly lines: readonly ProductAddToCart[]) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class BuyAgainAddProductToCart extends UseCase<ResponseStatus, BuyAgainAddToCartParams> {
  constructor(private readonly repository: BuyAgainToCartRepository) {
    super();
  }

  call(params: BuyAgainAddToCartParams): Promise<Result<ResponseStatus>> {
    return this.repository.buyAgainAddProductToCart(params.lines);
  }
}
