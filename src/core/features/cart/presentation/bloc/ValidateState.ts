/*
 * States of an order check, with separate loading and loaded classes for the cart's selection and
 * for buy now, so a view can tell which check it is seeing. ValidateInitial and ValidateError
 * serve both. States compare by value through valueEquals.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { valueEquals } from '@/core/util/valueEquals';
import type { ValidateProduct } from '@/core/features/cart/domain/entities/ValidateProduct';

export abstract class ValidateState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ValidateInitial extends ValidateState {}

export class ValidateLoading extends ValidateState {}

/**
 * A refusal also arrives here, with isValid false; ValidateError is for a check that gave no
 * usable answer.
 */
export class ValidateLoaded extends ValidateState {
  readonly [alwaysDelivered] = true;

  constructor(readonly validateProduct: ValidateProduct) {
    super();
  }
}

export class ValidateProductDetailLoading extends ValidateState {}

export class ValidateProductDetailLoaded extends ValidateState {
  readonly [alwaysDelivered] = true;

  constructor(
    readonly validateProduct: ValidateProduct,
    /** The id that was checked: the chosen variant, or the product itself. */
    readonly productId: string,
    /** Decimal digits. */
    readonly quantity: string,
  ) {
    super();
  }
}

/**
 * Shared by both checks, so the state alone does not tell which one failed.
 */
export class ValidateError extends ValidateState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
