/*
 * Registers the chain behind an address delete, where bloc, use case, repository and data source
 * are each built from the next one. The abstract classes are the lookup keys, so callers depend on
 * the contract and receive the implementation.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { DeleteAddressDataSource, DeleteAddressDataSourceImpl } from './data/datasources/DeleteAddressDataSource';
import { DeleteAddressRepositoryImpl } from './data/repositories/DeleteAddressRepositoryImpl';
import { DeleteAddressRepository } from './domain/repositories/DeleteAddressRepository';
import { GetDeleteAddress } from './domain/usecases/GetDeleteAddress';
import { DeleteAddressBloc } from './presentation/bloc/DeleteAddressBloc';

/** The address book's delete; its list is the checkout's `AddressBloc`. */
export class InjectionMyAddress {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    // A factory, unlike the singletons below, so pages do not share one bloc's state. The lookups
    // sit inside closures, which lets a dependency be registered after its user.
    sl.registerFactory(DeleteAddressBloc, () => new DeleteAddressBloc(sl.get(GetDeleteAddress)));
    sl.registerLazySingleton(GetDeleteAddress, () => new GetDeleteAddress(sl.get(DeleteAddressRepository)));
    sl.registerLazySingleton(DeleteAddressRepository, () => new DeleteAddressRepositoryImpl(sl.get(DeleteAddressDataSource)));
    sl.registerLazySingleton(DeleteAddressDataSource, () => new DeleteAddressDataSourceImpl(sl.get(HttpClient)));
  }
}
