/*
 * The states of GiftPlaceBloc, from the initial one through loading to either the places or a
 * message.
 */
import { uniqueStamp } from '@/core/util/uniqueStamp';
import type { GiftPlace } from '@/features/address/domain/entities/GiftPlace';

export abstract class GiftPlaceState {}

export class GiftPlaceInitial extends GiftPlaceState {}

export class AddressGiftPlaceLoading extends GiftPlaceState {}

export class AddressGiftPlaceLoaded extends GiftPlaceState {
  /**
   * Keeps two loads of the same places unequal, so the second counts as a new state.
   */
  private readonly stamp = uniqueStamp();

  constructor(readonly giftPlaces: readonly GiftPlace[]) {
    super();
  }
}

export class AddressGiftPlaceError extends GiftPlaceState {
  constructor(readonly message: string) {
    super();
  }
}
