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

  constructor(readonly message: string) {
    super();
  }
}
