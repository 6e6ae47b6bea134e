/*
 * Carries a product id and its new quantity to the repository and gives the repository's Result
 * back unchanged.
 */
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { AddQuantityProductCartRepository } from '@/features/cart/domain/repositories/AddQuantityProductCartRepository';

export class AddQuantityParams {
  constructor(
    readonly productId: string,
    /** The new total in the cart. */
    readonly quantity: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Sets a product's quantity in the cart. */
export class AddQuantityProductCart extends UseCase<ResponseStatus, AddQuantityParams> {
  constructor(private readonly repository: AddQuantityProductCartRepository) {
    super();
  }

  call(params: AddQuantityParams): Promise<Result<ResponseStatus>> {
    // Because the quantity is a total, calling this twice with 3 asks for 3 both times and not for
    // 6. The value goes on exactly as given.
    return this.repository.addQuantityProductCart(params.productId, params.quantity);
  }
}
