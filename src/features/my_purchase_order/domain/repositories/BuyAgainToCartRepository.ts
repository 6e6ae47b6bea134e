import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import type { Result } from '@/core/usecases/UseCase';
import type { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';

export abstract class BuyAgainToCartRepository {
  /** Adds every line; the answer of the last line, or the first refusal in line order. */
  abstract buyAgainAddProductToCart(lines: readonly ProductAddToCart[]): Promise<Result<ResponseStatus>>;
}
