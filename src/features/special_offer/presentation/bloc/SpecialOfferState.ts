/*
 * Describes where the list stands: not asked yet, loading, loaded or failed. These are separate
 * classes so that the page's state reader can tell them apart by class.
 */
import type { Product } from '@/core/entities/Product';

export abstract class SpecialOfferState {}
export class SpecialOfferInitial extends SpecialOfferState {}
export class SpecialOfferLoading extends SpecialOfferState {}
export class SpecialOfferLoaded extends SpecialOfferState {
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class SpecialOfferError extends SpecialOfferState {
  constructor(readonly message: string) {
    super();
  }
}
