import type { UserAddress } from '@/core/entities/UserAddress';
import { GetValidateProduct } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import type { Result } from '@/core/usecases/UseCase';
import { GetUserAddress } from '@/features/address/domain/usecases/GetUserAddress';
import { AddressBloc } from '@/features/address/presentation/bloc/AddressBloc';
import { notReached } from '@/test/notReached';

/** The address book's state holder answering `book` at each read; the order check is not reached. */
export function addressBlocAnswering(book: () => Result<UserAddress[]>): AddressBloc {
  return new AddressBloc(new GetUserAddress({ getUserAddress: async () => book(), getAddressGiftPlace: notReached }), new GetValidateProduct({ getValidateProduct: notReached }));
}
