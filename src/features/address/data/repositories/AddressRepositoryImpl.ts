/*
 * Stands between the use cases and the data source, running each request under guardRepository so
 * that callers get a Result to fold.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { AddressUserDataSource } from '@/features/address/data/datasources/AddressUserDataSource';
import type { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import type { UserAddress } from '@/core/entities/UserAddress';
import { AddressRepository } from '@/features/address/domain/repositories/AddressRepository';

/** Every failure, also below HTTP, becomes a `Failure`, so the page can show it and offer a retry. */
export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly dataSource: AddressUserDataSource) {
    super();
  }

  getUserAddress(): Promise<Result<UserAddress[]>> {
    // The request is passed as a function, not as a started promise, so the guard also covers its
    // start. With 'messageAndStatus', a 401 saying "Unauthenticated." becomes
    // ServerFailure('Unauthenticated.', 401).
    return guardRepository(() => this.dataSource.getUserAddressModel(), 'messageAndStatus');
  }

  getAddressGiftPlace(typeId: number): Promise<Result<GiftPlace[]>> {
    return guardRepository(() => this.dataSource.getAddressGiftPlaceModel(typeId), 'messageAndStatus');
  }
}
