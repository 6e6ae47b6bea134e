import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { CartCountRepository } from '@/core/features/cart/domain/repositories/CartCountRepository';

/** The number of products in the signed-in user's cart. */
export class GetCartCount extends UseCase<number, NoParams> {
  constructor(private readonly repository: CartCountRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<number>> {
    return this.repository.getCartCount();
  }
}
