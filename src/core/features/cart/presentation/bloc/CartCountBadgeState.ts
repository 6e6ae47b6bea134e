/*
 * Describes what a cart badge can show, as states compared by value: two loaded states with count
 * 3 are equal, 3 and 0 are not.
 */
import { valueEquals } from '@/core/util/valueEquals';

export abstract class CartCountBadgeState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class CartCountBadgeInitial extends CartCountBadgeState {}

export class CartCountBadgeLoading extends CartCountBadgeState {}

export class CartCountBadgeLoaded extends CartCountBadgeState {
  constructor(readonly count: number) {
    super();
  }
}

export class CartCountBadgeError extends CartCountBadgeState {
  constructor(readonly message: string) {
    super();
  }
}
