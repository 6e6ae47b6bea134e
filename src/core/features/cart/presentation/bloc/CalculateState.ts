/*
 * Gives the calculation bloc states that compare by value through one base class, so two loading
 * states built separately are equal.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { valueEquals } from '@/core/util/valueEquals';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';

export abstract class CalculateState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class CalculateInitial extends CalculateState {}

export class CalculateLoading extends CalculateState {}

export class CalculateSummaryBtnLoading extends CalculateState {}

export class CalculateLoaded extends CalculateState {
  constructor(readonly calculateProduct: CalculateProduct) {
    super();
  }
}

export class CalculateError extends CalculateState {
  constructor(readonly message: string) {
    super();
  }
}

export class CalculateSummaryBtnError extends CalculateState {
  /**
   * Of the states here only this one carries the alwaysDelivered key; CalculateError, which also
   * holds just a message, does not.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
