/*
 * Passes the address out of its params to the repository's create call and returns the Result
 * untouched, so the caller has to handle the failure side as well as the success.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { ResponseAddress } from '@/features/add_new_address/domain/entities/ResponseAddress';
import type { AddNewAddressRepository } from '@/features/add_new_address/domain/repositories/addressSaveRepositories';
import type { AddressParams } from './AddressParams';

export class CreateNewAddress extends UseCase<ResponseAddress, AddressParams> {
  constructor(private readonly repository: AddNewAddressRepository) {
    super();
  }

  call(params: AddressParams): Promise<Result<ResponseAddress>> {
    return this.repository.addNewAddress(params.address);
  }
}
