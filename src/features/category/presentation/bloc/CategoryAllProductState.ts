/*
 * Describes the stages of a group's paged product list, from untouched through loading to loaded
 * or failed.
 */
import type { Product } from '@/core/entities/Product';

export abstract class CategoryAllProductState {}
export class CategoryInitial extends CategoryAllProductState {}
export class CategoryAllProductLoading extends CategoryAllProductState {}
/**
 * The flag tells whether a further page is worth asking for; the list ends with a page of fewer
 * than 10 products.
 */
export class CategoryAllProductLoaded extends CategoryAllProductState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class CategoryAllProductError extends CategoryAllProductState {
  constructor(readonly message: string) {
    super();
  }
}
