import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { AddProductToCartRepository } from '@/features/product_detail/domain/repositories/AddProductToCartRepository';

export class AddToCartParams {
  constructor(
    readonly productId: string,
    /** Pieces to add to what the cart holds. */
    readonly quantity: number,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Adds pieces of a product or variant to the cart. */
export class AddProductToCart extends UseCase<ResponseStatus, AddToCartParams> {
  constructor(private readonly repository: AddProductToCartRepository) {
    super();
  }

  call(params: AddToCartParams): Promise<Result<ResponseStatus>> {
    return this.repository.addProductToCart(params.productId, params.quantity);
  }
}
