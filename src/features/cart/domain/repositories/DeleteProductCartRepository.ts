/*
 * Contract for removing products from the cart.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class DeleteProductCartRepository {
  /**
   * A failure may follow deletions already made.
   */
  abstract deleteProductCart(productIds: readonly string[]): Promise<Result<void>>;
}
