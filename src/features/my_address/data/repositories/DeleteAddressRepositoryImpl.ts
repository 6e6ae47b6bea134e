/*
 * Runs the data source's delete behind the repository contract and gives callers a Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { DeleteAddressDataSource } from '@/features/my_address/data/datasources/DeleteAddressDataSource';
import { DeleteAddressRepository } from '@/features/my_address/domain/repositories/DeleteAddressRepository';

export class DeleteAddressRepositoryImpl extends DeleteAddressRepository {
  constructor(private readonly dataSource: DeleteAddressDataSource) {
    super();
  }

  deleteAddress(id: number): Promise<Result<void>> {
    // The request is passed as a function, so it starts inside the guard and not before it.
    return guardRepository(() => this.dataSource.deleteAddress(id), 'messageAndStatus');
  }
}
