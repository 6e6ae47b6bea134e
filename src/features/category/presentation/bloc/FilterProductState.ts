/*
 * States of a paged product list: the loaded one carries products and an end-of-list flag, the
 * error one a message without products.
 */
import type { Product } from '@/core/entities/Product';

export abstract class FilterProductState {}
export class FilterProductInitial extends FilterProductState {}
export class FilterProductLoading extends FilterProductState {}
export class FilterProductLoaded extends FilterProductState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class FilterProductError extends FilterProductState {
  constructor(readonly message: string) {
    super();
  }
}
