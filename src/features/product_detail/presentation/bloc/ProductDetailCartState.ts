import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { valueEquals } from '@/core/util/valueEquals';

export abstract class ProductDetailCartState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ProductDetailCartInitial extends ProductDetailCartState {}

export class ProductDetailCartLoading extends ProductDetailCartState {}

export class ProductDetailCartSuccess extends ProductDetailCartState {}

export class ProductDetailCartError extends ProductDetailCartState {
  readonly [alwaysDelivered] = true;

  /**
   * `refused`: the server turned the add down with a text of its own. Otherwise (no answer, one
   * that could not be read, a choice that names no variant) the same add may be confirmed again.
   */
  constructor(
    readonly message: string,
    readonly refused: boolean,
  ) {
    super();
  }
}
