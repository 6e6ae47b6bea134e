/*
 * Registers the address feature's objects, from the blocs down to the data source. The builders
 * run when a token is asked for, not during init, so an entry may name a token registered further
 * down. GetValidateProduct, GetCalculateProduct and HttpClient are only looked up here and must be
 * registered before something that needs them is requested.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { GetValidateProduct } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { HttpClient } from '@/core/network/HttpClient';
import { AddressUserDataSource, AddressUserDataSourceImpl } from './data/datasources/AddressUserDataSource';
import { AddressRepositoryImpl } from './data/repositories/AddressRepositoryImpl';
import { AddressRepository } from './domain/repositories/AddressRepository';
import { GetAddressGiftPlace } from './domain/usecases/GetAddressGiftPlace';
import { GetUserAddress } from './domain/usecases/GetUserAddress';
import { AddressBloc } from './presentation/bloc/AddressBloc';
import { CalculateSpecialFormBloc } from './presentation/bloc/CalculateSpecialFormBloc';
import { GiftPlaceBloc } from './presentation/bloc/GiftPlaceBloc';

/**
 * The checkout's addresses, gift places and gift-order check. The validation and calculation use
 * cases are the cart's own, so every page shares one request path per operation.
 */
export class InjectionAddress {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // Each get builds a new bloc, so a page can close its own without ending another page's.
    sl.registerFactory(AddressBloc, () => new AddressBloc(sl.get(GetUserAddress), sl.get(GetValidateProduct)));
    sl.registerFactory(GiftPlaceBloc, () => new GiftPlaceBloc(sl.get(GetAddressGiftPlace)));
    sl.registerFactory(CalculateSpecialFormBloc, () => new CalculateSpecialFormBloc(sl.get(GetCalculateProduct)));

    // These objects hold nothing but their dependency, so one shared instance serves all pages.
    sl.registerLazySingleton(GetUserAddress, () => new GetUserAddress(sl.get(AddressRepository)));
    sl.registerLazySingleton(GetAddressGiftPlace, () => new GetAddressGiftPlace(sl.get(AddressRepository)));
    // The abstract class is the token, which is why it is imported as a value: an interface or a
    // type-only import would not exist at run time.
    sl.registerLazySingleton(AddressRepository, () => new AddressRepositoryImpl(sl.get(AddressUserDataSource)));
    sl.registerLazySingleton(AddressUserDataSource, () => new AddressUserDataSourceImpl(sl.get(HttpClient)));
  }
}
