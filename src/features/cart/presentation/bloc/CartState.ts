import type { Cart } from '@/core/features/cart/domain/entities/Cart';

export abstract class CartState {}

export class CartInitial extends CartState {}

export class CartLoading extends CartState {}

export class CartLoaded extends CartState {
  constructor(
    readonly carts: readonly Cart[],
    /** When it was made, so a reload of an equal cart still redraws. */
    readonly at: Date,
  ) {
    super();
  }
}

export class CartError extends CartState {
  constructor(readonly message: string) {
    super();
  }
}
