/*
 * The states of the recommendations under the cart. Loaded and failed both carry the whole list so
 * far, not one page, so the page can keep showing it.
 */
import type { Product } from '@/core/entities/Product';

export abstract class CartRecommendProductState {}

export class CartRecommendProductInitial extends CartRecommendProductState {}

export class CartProductRecommendLoading extends CartRecommendProductState {}

/**
 * The end flag can come with products: a first page of 9 gives 9 products and true.
 */
export class CartProductRecommendLoaded extends CartRecommendProductState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class CartProductRecommendError extends CartRecommendProductState {
  constructor(
    readonly message: string,
    /** What was listed before the failed page. */
    readonly products: readonly Product[],
  ) {
    super();
  }
}
