/*
 * Forwards to the repository and returns its Result untouched, so a failure reaches the caller as
 * a value.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserAddress } from '@/core/entities/UserAddress';
import type { AddressRepository } from '@/features/address/domain/repositories/AddressRepository';

/** The buyer's address book in server order. */
export class GetUserAddress extends UseCase<UserAddress[], NoParams> {
  constructor(private readonly repository: AddressRepository) {
    super();
  }

  /**
   * The argument carries nothing and is ignored; it keeps the signature in line with UseCase.
   */
  call(_params: NoParams): Promise<Result<UserAddress[]>> {
    return this.repository.getUserAddress();
  }
}
