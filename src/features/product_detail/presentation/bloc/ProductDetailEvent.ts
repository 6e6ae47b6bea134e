export abstract class ProductDetailEvent {}

export class GetProductDetailEvent extends ProductDetailEvent {
  constructor(readonly productId: string) {
    super();
  }
}

/** The cart icon's sign-in gate, also used by list pages with a cart icon. */
export class GetUserTokenViewCartEvent extends ProductDetailEvent {}

export class GetUserTokenAddToCartEvent extends ProductDetailEvent {}

export class GetUserTokenBuyNowEvent extends ProductDetailEvent {}

export class GetUserTokenFavoriteEvent extends ProductDetailEvent {}
