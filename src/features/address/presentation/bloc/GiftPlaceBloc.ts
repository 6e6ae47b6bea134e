/*
 * Loads the gift places for the type id in the event: a loading state first, then either the
 * places or an error message. The failure is turned into text here, so the page needs no knowledge
 * of failure classes.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { type GetAddressGiftPlace, GiftPlaceParams } from '@/features/address/domain/usecases/GetAddressGiftPlace';
import { GetAddressGiftPlaceEvent, type GiftPlaceEvent } from './GiftPlaceEvent';
import { AddressGiftPlaceError, AddressGiftPlaceLoaded, AddressGiftPlaceLoading, GiftPlaceInitial, type GiftPlaceState } from './GiftPlaceState';

/** The gift places a gift order may be handed over at. */
export class GiftPlaceBloc extends Bloc<GiftPlaceEvent, GiftPlaceState> {
  constructor(private readonly getAddressGiftPlace: GetAddressGiftPlace) {
    super(new GiftPlaceInitial());

    this.on(GetAddressGiftPlaceEvent, async (event, emit) => {
      emit(new AddressGiftPlaceLoading());
      const result = await this.getAddressGiftPlace.call(new GiftPlaceParams(event.typeId));
      // An empty list is still a success and ends in the loaded state.
      result.fold(
        (failure) => emit(new AddressGiftPlaceError(mapFailureToMessage(failure))),
        (places) => emit(new AddressGiftPlaceLoaded(places)),
      );
    });
  }
}
