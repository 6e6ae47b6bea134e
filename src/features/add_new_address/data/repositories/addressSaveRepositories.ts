/*
 * Gives address creation and update a repository each, so that a use case depends only on the
 * operation it needs. Both pass the address to their own data source inside guardRepository, which
 * yields a Result for success and failure alike.
 */
import type { UserAddress } from '@/core/entities/UserAddress';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { AddNewAddressDataSource, UpdateAddressDataSource } from '@/features/add_new_address/data/datasources/addressSaveDataSources';
import type { ResponseAddress } from '@/features/add_new_address/domain/entities/ResponseAddress';
import { AddNewAddressRepository, UpdateAddressRepository } from '@/features/add_new_address/domain/repositories/addressSaveRepositories';

export class AddNewAddressRepositoryImpl extends AddNewAddressRepository {
  constructor(private readonly dataSource: AddNewAddressDataSource) {
    super();
  }

  addNewAddress(address: UserAddress): Promise<Result<ResponseAddress>> {
    // A status of 422 with a message therefore arrives as a failure value, whose text the save
    // bloc shows.
    return guardRepository(() => this.dataSource.addNewAddress(address), 'messageAndStatus');
  }
}

export class UpdateAddressRepositoryImpl extends UpdateAddressRepository {
  constructor(private readonly dataSource: UpdateAddressDataSource) {
    super();
  }

  updateAddress(address: UserAddress): Promise<Result<ResponseAddress>> {
    return guardRepository(() => this.dataSource.updateAddress(address), 'messageAndStatus');
  }
}
