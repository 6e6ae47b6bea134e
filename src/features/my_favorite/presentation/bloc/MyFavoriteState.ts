/*
 * States the favourites bloc emits, told apart by class with `instanceof`.
 */
import type { Product } from '@/core/entities/Product';

export abstract class MyFavoriteState {}
export class MyFavoriteInitial extends MyFavoriteState {}
export class MyFavoriteLoading extends MyFavoriteState {}
/**
 * Holds the products of all pages so far, not just the latest: 10, then 14.
 */
export class MyFavoriteLoaded extends MyFavoriteState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class MyFavoriteLoadError extends MyFavoriteState {
  constructor(readonly message: string) {
    super();
  }
}
