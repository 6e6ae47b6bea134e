/*
 * The states of the whole international list, from initial through loading to loaded or error.
 */
import type { Product } from '@/core/entities/Product';

export abstract class InterState {}
export class InterInitial extends InterState {}
export class InterLoading extends InterState {}
/**
 * Carries all products gathered so far, not only the latest page.
 */
export class InterLoaded extends InterState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class InterError extends InterState {
  constructor(readonly message: string) {
    super();
  }
}
