/*
 * Contract for deleting an address by id, answered with a Result.
 */
import type { Result } from '@/core/usecases/UseCase';

export abstract class DeleteAddressRepository {
  abstract deleteAddress(id: number): Promise<Result<void>>;
}
