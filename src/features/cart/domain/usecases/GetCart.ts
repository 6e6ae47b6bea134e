/*
 * Reads the cart through the repository and gives its Result back unchanged.
 */
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { CartRepository } from '@/features/cart/domain/repositories/CartRepository';

/** The cart, one record per shop in server order. */
export class GetCart extends UseCase<Cart[], NoParams> {
  constructor(private readonly repository: CartRepository) {
    super();
  }

  /**
   * The parameter is unused and is there to fit the call signature of UseCase.
   */
  call(_params: NoParams): Promise<Result<Cart[]>> {
    return this.repository.getCart();
  }
}
