/*
 * Turns two events into requests and their results into states. Each handler emits its loading
 * state, awaits one use case and folds the Result into a loaded or an error state. Both write to
 * the same state, so an order check replaces a loaded book as the current state, and listeners
 * must tell the two groups apart by class.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { type GetValidateProduct, ValidateParams } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { NoParams } from '@/core/usecases/UseCase';
import type { UserAddress } from '@/core/entities/UserAddress';
import type { GetUserAddress } from '@/features/address/domain/usecases/GetUserAddress';
import { type AddressEvent, AddressValidateOrderEvent, GetAddressEvent } from './AddressEvent';
import {
  AddressError,
  AddressInitial,
  AddressLoaded,
  AddressLoading,
  type AddressState,
  AddressValidateOrderError,
  AddressValidateOrderLoaded,
  AddressValidateOrderLoading,
} from './AddressState';

/** "country_id" 0 is the home country; everything else is abroad. Server order is kept in both. */
export function splitByCountry(addresses: readonly UserAddress[]): { abroad: UserAddress[]; inCountry: UserAddress[] } {
  const abroad: UserAddress[] = [];
  const inCountry: UserAddress[] = [];
  // The parentheses choose the target list before the push. Ids 1, 2, 3, 4 with countries 0, 21,
  // 0, 7 give inCountry 1, 3 and abroad 2, 4.
  for (const address of addresses) (address.countryId === 0 ? inCountry : abroad).push(address);
  return { abroad, inCountry };
}

/** The buyer's address book for the checkout and the address book, and the checkout's order check. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  constructor(
    private readonly getUserAddress: GetUserAddress,
    private readonly getValidateProduct: GetValidateProduct,
  ) {
    super(new AddressInitial());

    this.on(GetAddressEvent, async (_event, emit) => {
      emit(new AddressLoading());
      const result = await this.getUserAddress.call(new NoParams());
      result.fold(
        (failure) => emit(new AddressError(mapFailureToMessage(failure))),
        (addresses) => {
          const { abroad, inCountry } = splitByCountry(addresses);
          // The undivided list is passed as well, because the order across both groups cannot be
          // rebuilt from the two parts.
          emit(new AddressLoaded(abroad, inCountry, addresses));
        },
      );
    });

    this.on(AddressValidateOrderEvent, async (event, emit) => {
      emit(new AddressValidateOrderLoading());
      // A refused order arrives on the success side with its answer; the failure side is for
      // requests that gave none.
      const result = await this.getValidateProduct.call(new ValidateParams(event.input));
      result.fold(
        (failure) => emit(new AddressValidateOrderError(mapFailureToMessage(failure))),
        (answer) => emit(new AddressValidateOrderLoaded(answer)),
      );
    });
  }
}
