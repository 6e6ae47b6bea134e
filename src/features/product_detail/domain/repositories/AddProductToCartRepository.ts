/*
 * Declares adding to the cart, as a class so the locator can key on it.
 */
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import type { Result } from '@/core/usecases/UseCase';

export abstract class AddProductToCartRepository {
  abstract addProductToCart(productId: string, quantity: number): Promise<Result<ResponseStatus>>;
}
