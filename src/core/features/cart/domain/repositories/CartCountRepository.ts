/*
 * Contract for fetching the cart count, with the number wrapped in a Result.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class CartCountRepository {
  abstract getCartCount(): Promise<Result<number>>;
}
