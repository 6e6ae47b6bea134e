/*
 * Events and states for three lists shown with a product: banners, the products of one shop, and
 * recommendations. The first two go from loading to either a list or a message. The recommendation
 * states also carry the products listed so far while loading and after a failure, so a reader can
 * get at the list without asking which of these states it has.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { Product } from '@/core/entities/Product';
import { valueEquals } from '@/core/util/valueEquals';

abstract class ValueState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * Carries no id, because the banner request takes no parameters.
 */
export class GetProductBannerEvent {}
export abstract class ProductBannerState extends ValueState {}
export class ProductBannerInitial extends ProductBannerState {}
export class ProductBannerLoading extends ProductBannerState {}
export class ProductBannerLoaded extends ProductBannerState {
  constructor(readonly banners: readonly BannerSlide[]) {
    super();
  }
}
export class ProductBannerError extends ProductBannerState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetProductFromStoreEvent {
  constructor(readonly shopId: number) {}
}
export abstract class ProductFromStoreState extends ValueState {}
export class ProductFromStoreInitial extends ProductFromStoreState {}
export class ProductFromStoreLoading extends ProductFromStoreState {}
export class ProductFromStoreLoaded extends ProductFromStoreState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}
export class ProductFromStoreError extends ProductFromStoreState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetProductRecommendEvent {
  constructor(readonly productId: string) {}
}
export abstract class ProductDetailRecommendState extends ValueState {}
export class ProductDetailRecommendInitial extends ProductDetailRecommendState {}
/**
 * Separates the states that hold a list from the initial one. listedRecommendations tests for this
 * class, so a new state with products must extend it or its list reads as empty.
 */
export abstract class ProductRecommendState extends ProductDetailRecommendState {
  abstract readonly products: readonly Product[];
}
/** Carries what is already listed, so the grid stays while a page loads or after one failed. */
export class ProductRecommendLoading extends ProductRecommendState {
  /**
   * The empty default fits a first page, when nothing is listed yet.
   */
  constructor(readonly products: readonly Product[] = []) {
    super();
  }
}
export class ProductRecommendLoaded extends ProductRecommendState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class ProductRecommendError extends ProductRecommendState {
  constructor(
    readonly message: string,
    readonly products: readonly Product[] = [],
  ) {
    super();
  }
}

/** The recommended products listed so far, whatever the state (none before the first page). */
export function listedRecommendations(state: ProductDetailRecommendState): readonly Product[] {
  // The initial state is the one that fails this test; a first page that failed passes it and
  // returns its own empty list.
  return state instanceof ProductRecommendState ? state.products : [];
}
