/*
 * Contract for reading the cart.
 */
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import type { Result } from '@/core/usecases/UseCase';

export abstract class CartRepository {
  /**
   * An empty list is a valid success.
   */
  abstract getCart(): Promise<Result<Cart[]>>;
}
