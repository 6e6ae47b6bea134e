/*
 * The states of the filtered product list, which the page's state reader tells apart by class, so
 * each outcome needs a class of its own.
 */
import type { Product } from '@/core/entities/Product';

export abstract class InterFilterProductState {}
export class InterFilterProductInitial extends InterFilterProductState {}
export class InterFilterProductLoading extends InterFilterProductState {}
/**
 * Carries all products gathered so far, not only the latest page.
 */
export class InterFilterProductLoaded extends InterFilterProductState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class InterFilterProductError extends InterFilterProductState {
  constructor(readonly message: string) {
    super();
  }
}
