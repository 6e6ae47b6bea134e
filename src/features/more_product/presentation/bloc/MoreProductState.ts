/*
 * Two groups of states share one base class and one stream: those of the list and those of the
 * cart icon's check. The cart states carry no products, so one of them says nothing about the
 * list.
 */
import type { Product } from '@/core/entities/Product';

export abstract class MoreProductState {}
export class MoreProductInitial extends MoreProductState {}
export class MoreProductLoading extends MoreProductState {}
/**
 * Holds the whole list so far, not just the newest page.
 */
export class MoreProductLoaded extends MoreProductState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class MoreProductError extends MoreProductState {
  constructor(readonly message: string) {
    super();
  }
}
export class GetUserTokenViewCartLoading extends MoreProductState {}
export class GetUserTokenViewCartLoaded extends MoreProductState {
  constructor(readonly isLogin: boolean) {
    super();
  }
}
export class GetUserTokenViewCartError extends MoreProductState {
  constructor(readonly message: string) {
    super();
  }
}
