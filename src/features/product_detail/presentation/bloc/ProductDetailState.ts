/*
 * Defines what the product page can be told: a starting state, a group for the product load and
 * one group for each of the four token gates. Each group runs from loading to either loaded or
 * error. All of them share one equality, inherited from the common base.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { valueEquals } from '@/core/util/valueEquals';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';

/**
 * Comparison is handed to valueEquals here once, so a new state class needs no equals of its own.
 */
export abstract class ProductDetailState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ProductInitial extends ProductDetailState {}

// Each group has its own base, so a consumer rebuilds only on the group it cares about.

export abstract class GetProductDetailState extends ProductDetailState {}
export class GetProductDetailLoading extends GetProductDetailState {}
/**
 * The readonly modifier protects the reference, not the record's contents, so the favourite flag
 * has to be set before this state is emitted.
 */
export class GetProductDetailLoaded extends GetProductDetailState {
  constructor(readonly product: ProductDetail) {
    super();
  }
}
/** `notFound`: the server does not know the product (404), as against a load that failed. */
export class GetProductDetailError extends GetProductDetailState {
  constructor(
    readonly message: string,
    readonly notFound = false,
  ) {
    super();
  }
}

/**
 * The gate groups have the same shape, and TypeScript compares classes by shape, so the compiler
 * will not notice one used for another. Tell them apart with instanceof.
 */
export abstract class GetUserTokenViewCartState extends ProductDetailState {}
export class GetUserTokenViewCartLoadingState extends GetUserTokenViewCartState {}
/**
 * A false hasToken is still a completed check; a check that failed arrives as the error state
 * instead.
 */
export class GetUserTokenViewCartLoadedState extends GetUserTokenViewCartState {
  constructor(readonly hasToken: boolean) {
    super();
  }
}
export class GetUserTokenViewCartErrorState extends GetUserTokenViewCartState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class GetUserTokenAddToCartState extends ProductDetailState {}
export class GetUserTokenAddToCartLoadingState extends GetUserTokenAddToCartState {}
export class GetUserTokenAddToCartLoadedState extends GetUserTokenAddToCartState {
  constructor(readonly hasToken: boolean) {
    super();
  }
}
export class GetUserTokenAddToCartErrorState extends GetUserTokenAddToCartState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class GetUserTokenBuyNowState extends ProductDetailState {}
export class GetUserTokenBuyNowLoadingState extends GetUserTokenBuyNowState {}
export class GetUserTokenBuyNowLoadedState extends GetUserTokenBuyNowState {
  constructor(readonly hasToken: boolean) {
    super();
  }
}
export class GetUserTokenBuyNowErrorState extends GetUserTokenBuyNowState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class GetUserTokenFavoriteState extends ProductDetailState {}
export class GetUserTokenFavoriteLoadingState extends GetUserTokenFavoriteState {}
export class GetUserTokenFavoriteLoadedState extends GetUserTokenFavoriteState {
  constructor(readonly hasToken: boolean) {
    super();
  }
}
export class GetUserTokenFavoriteErrorState extends GetUserTokenFavoriteState {
  /**
   * Of the four gate errors only this one carries the alwaysDelivered mark, so it should not be
   * folded into a shared error class with the others.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
