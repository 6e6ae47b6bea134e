/*
 * Gives the buy-again flow its cart access by running the data source's call through
 * `guardRepository`, whose outcome is a `Result`.
 */
import type { ResponseStatus } from '@/core/entities/ResponseStatus';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { BuyAgainAddToCartDataSource } from '@/features/my_purchase_order/data/datasources/BuyAgainAddToCartDataSource';
import type { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';
import { BuyAgainToCartRepository } from '@/features/my_purchase_order/domain/repositories/BuyAgainToCartRepository';

export class BuyAgainToCartRepositoryImpl extends BuyAgainToCartRepository {
  constructor(private readonly dataSource: BuyAgainAddToCartDataSource) {
    super();
  }

  buyAgainAddProductToCart(lines: readonly ProductAddToCart[]): Promise<Result<ResponseStatus>> {
    // The call is passed as a function, so it starts inside the guard. The mode matches the
    // source, whose refusals carry both a message and a status.
    return guardRepository(() => this.dataSource.buyAgainAddProductToCart(lines), 'messageAndStatus');
  }
}
