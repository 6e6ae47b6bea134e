/*
 * Contract for changing a product's quantity in the cart.
 */
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import type { Result } from '@/core/usecases/UseCase';

export abstract class AddQuantityProductCartRepository {
  /**
   * The quantity is the new total, not an amount to add.
   */
  abstract addQuantityProductCart(productId: string, quantity: number): Promise<Result<ResponseStatus>>;
}
