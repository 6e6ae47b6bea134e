/*
 * Takes a gift-place type id wrapped in a params object, asks the repository for that type and
 * returns its Result unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import type { AddressRepository } from '@/features/address/domain/repositories/AddressRepository';

export class GiftPlaceParams {
  constructor(readonly typeId: number) {}

  /**
   * Compares through valueEquals rather than by identity, since GiftPlaceBloc builds a new params
   * object for each event.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The gift places of one gift-place type. */
export class GetAddressGiftPlace extends UseCase<GiftPlace[], GiftPlaceParams> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  call(params: GiftPlaceParams): Promise<Result<GiftPlace[]>> {
    return this.repository.getAddressGiftPlace(params.typeId);
  }
}
