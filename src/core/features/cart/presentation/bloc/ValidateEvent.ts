import type { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import type { MatchableProduct } from '@/core/features/cart/domain/variantMatch';

export abstract class ValidateEvent {}

/** The cart's selected lines, with the coupon, as the cart page sends them. */
export class ValidateProductEvent extends ValidateEvent {
  constructor(readonly input: InputProductValidate) {
    super();
  }
}

/** Buy now on the product page: the product, the chosen attribute ids (no zeros) and the quantity. */
export class ValidateProductDetailEvent extends ValidateEvent {
  constructor(
    readonly productDetail: MatchableProduct,
    readonly attributeIds: readonly number[],
    readonly quantity: number,
  ) {
    super();
  }
}
