/*
 * Offers the address delete as a use case: it unpacks the id from the params object and returns
 * the repository's Result unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { DeleteAddressRepository } from '@/features/my_address/domain/repositories/DeleteAddressRepository';

export class DeleteAddressParams {
  constructor(readonly id: number) {}

  /**
   * The comparison is left to valueEquals, so a field added here needs no change in this method.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Deletes one address-book entry. */
export class GetDeleteAddress extends UseCase<void, DeleteAddressParams> {
  constructor(private readonly repository: DeleteAddressRepository) {
    super();
  }

  call(params: DeleteAddressParams): Promise<Result<void>> {
    return this.repository.deleteAddress(params.id);
  }
}
