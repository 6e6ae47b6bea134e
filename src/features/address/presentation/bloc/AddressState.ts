/*
 * The states of AddressBloc, in one group for the book and one for the order check, each with
 * loading, loaded and error. Results carry either a unique stamp or the alwaysDelivered mark.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import type { ValidateProduct } from '@/core/features/cart/domain/entities/ValidateProduct';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import type { UserAddress } from '@/core/entities/UserAddress';

/**
 * It has no members, so the compiler cannot tell the empty subclasses apart; use instanceof.
 */
export abstract class AddressState {}

export class AddressInitial extends AddressState {}

export class AddressLoading extends AddressState {}

export class AddressLoaded extends AddressState {
  /** Two loads of equal lists still redraw. */
  private readonly stamp = uniqueStamp();

  /**
   * All three lists have the same type, so swapping the first two still compiles: abroad comes
   * first.
   */
  constructor(
    readonly abroad: readonly UserAddress[],
    readonly inCountry: readonly UserAddress[],
    readonly all: readonly UserAddress[],
  ) {
    super();
  }
}

export class AddressError extends AddressState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class AddressValidateOrderLoading extends AddressState {}

/** Also when the answer refuses the order: a refusal is an answer. */
export class AddressValidateOrderLoaded extends AddressState {
  readonly [alwaysDelivered] = true;

  constructor(readonly validateProduct: ValidateProduct) {
    super();
  }
}

export class AddressValidateOrderError extends AddressState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
