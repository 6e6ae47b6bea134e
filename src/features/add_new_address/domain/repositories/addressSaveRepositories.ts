/*
 * The two contracts a save of the address form goes through, one for creating and one for
 * updating; failures come back inside the Result.
 */
import type { UserAddress } from '@/core/entities/UserAddress';
import type { Result } from '@/core/usecases/UseCase';
import type { ResponseAddress } from '@/features/add_new_address/domain/entities/ResponseAddress';

export abstract class AddNewAddressRepository {
  abstract addNewAddress(address: UserAddress): Promise<Result<ResponseAddress>>;
}

export abstract class UpdateAddressRepository {
  abstract updateAddress(address: UserAddress): Promise<Result<ResponseAddress>>;
}
