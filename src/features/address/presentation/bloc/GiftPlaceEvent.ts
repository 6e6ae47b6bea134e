/**
 * Asks GiftPlaceBloc for the places of one type.
 */
export abstract class GiftPlaceEvent {}

export class GetAddressGiftPlaceEvent extends GiftPlaceEvent {
  constructor(readonly typeId: number) {
    super();
  }
}
