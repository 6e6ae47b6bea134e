/*
 * Joins address creation and update in one repository over a single data source. Both methods hand
 * the address on unchanged and let guardRepository turn the outcome into a Result.
 */
import type { UserAddress } from '@/core/entities/UserAddress';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { SaveAddressDataSource } from '@/features/add_new_address/data/datasources/SaveAddressDataSource';
import type { ResponseAddress } from '@/features/add_new_address/domain/entities/ResponseAddress';
import { SaveAddressRepository } from '@/features/add_new_address/domain/repositories/SaveAddressRepository';

export class SaveAddressRepositoryImpl extends SaveAddressRepository {
  constructor(private readonly dataSource: SaveAddressDataSource) {
    super();
  }

  addNewAddress(address: UserAddress): Promise<Result<ResponseAddress>> {
    return guardRepository(() => this.dataSource.addNewAddress(address), 'messageAndStatus');
  }

  updateAddress(address: UserAddress): Promise<Result<ResponseAddress>> {
    // Create and update use the same mode, so a refusal is reported in the same way for both.
    return guardRepository(() => this.dataSource.updateAddress(address), 'messageAndStatus');
  }
}
