/*
 * Wires the address book into the service locator in four layers: blocs, use cases, repositories
 * and data sources, the last built on HttpClient. Blocs are registered as factories, the other
 * three layers as lazy singletons. Resolving a bloc pulls in its chain from the top, for example
 * ProvincesBloc, GetProvinces, ProvincesRepository, ProvincesDataSource, HttpClient. Init
 * registers no HttpClient itself, so the locator must have one by the time a data source is first
 * built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { CountriesDataSource, CountriesDataSourceImpl, CountriesRepository, CountriesRepositoryImpl, GetCountries } from '@/features/inter';
import { DeleteAddressBloc, DeleteAddressDataSource, DeleteAddressDataSourceImpl, DeleteAddressRepository, DeleteAddressRepositoryImpl, GetDeleteAddress } from '@/features/my_address';
import { AddNewAddressDataSource, AddNewAddressDataSourceImpl, UpdateAddressDataSource, UpdateAddressDataSourceImpl } from './data/datasources/addressSaveDataSources';
import {
  DistrictDataSource,
  DistrictDataSourceImpl,
  ProvincesDataSource,
  ProvincesDataSourceImpl,
  SubDistrictDataSource,
  SubDistrictDataSourceImpl,
} from './data/datasources/areaDataSources';
import { AddNewAddressRepositoryImpl, UpdateAddressRepositoryImpl } from './data/repositories/addressSaveRepositories';
import { DistrictsRepositoryImpl, ProvincesRepositoryImpl, SubDistrictsRepositoryImpl } from './data/repositories/areaRepositories';
import { AddNewAddressRepository, UpdateAddressRepository } from './domain/repositories/addressSaveRepositories';
import { DistrictsRepository, ProvincesRepository, SubDistrictsRepository } from './domain/repositories/areaRepositories';
import { CreateNewAddress } from './domain/usecases/CreateNewAddress';
import { GetDistricts } from './domain/usecases/GetDistricts';
import { GetProvinces } from './domain/usecases/GetProvinces';
import { GetSubDistricts } from './domain/usecases/GetSubDistricts';
import { UpdateAddress } from './domain/usecases/UpdateAddress';
import { CountryBloc, DistrictsBloc, ProvincesBloc, SubdistrictsBloc } from './presentation/bloc/AreaBlocs';
import { AddNewAddressBloc, UpdateAddressBloc } from './presentation/bloc/SaveAddressBloc';

/**
 * The address book: the form's Thai area lists, the country list (shared with the international
 * list), create and update, and the book's delete; one chain each, every source on the plain client.
 */
export class InjectionAddNewAddress {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * The order of the registrations carries no meaning: each closure looks up its dependency when
   * it runs, not when init runs. A key left out would therefore show up at the first lookup that
   * needs it, not here.
   */
  init(): void {
    const sl = this.sl;
    // A bloc holds the state of one form, so the blocs are factories and a lookup gets one in its
    // initial state. Shared as a singleton, a reopened form would start from the last form's
    // loaded list or error.
    sl.registerFactory(ProvincesBloc, () => new ProvincesBloc(sl.get(GetProvinces)));
    sl.registerFactory(DistrictsBloc, () => new DistrictsBloc(sl.get(GetDistricts)));
    sl.registerFactory(SubdistrictsBloc, () => new SubdistrictsBloc(sl.get(GetSubDistricts)));
    sl.registerFactory(AddNewAddressBloc, () => new AddNewAddressBloc(sl.get(CreateNewAddress)));
    sl.registerFactory(DeleteAddressBloc, () => new DeleteAddressBloc(sl.get(GetDeleteAddress)));
    sl.registerFactory(CountryBloc, () => new CountryBloc(sl.get(GetCountries)));
    sl.registerFactory(UpdateAddressBloc, () => new UpdateAddressBloc(sl.get(UpdateAddress)));

    // GetProvinces, GetDistricts, GetSubDistricts and CreateNewAddress hold nothing but a
    // repository reference, so sharing one instance between forms mixes no state.
    sl.registerLazySingleton(GetProvinces, () => new GetProvinces(sl.get(ProvincesRepository)));
    sl.registerLazySingleton(GetDistricts, () => new GetDistricts(sl.get(DistrictsRepository)));
    sl.registerLazySingleton(GetSubDistricts, () => new GetSubDistricts(sl.get(SubDistrictsRepository)));
    sl.registerLazySingleton(CreateNewAddress, () => new CreateNewAddress(sl.get(AddNewAddressRepository)));
    sl.registerLazySingleton(GetDeleteAddress, () => new GetDeleteAddress(sl.get(DeleteAddressRepository)));
    sl.registerLazySingleton(GetCountries, () => new GetCountries(sl.get(CountriesRepository)));
    sl.registerLazySingleton(UpdateAddress, () => new UpdateAddress(sl.get(UpdateAddressRepository)));

    // The key is the abstract class and the value its Impl, so a use case knows the contract
    // alone. An abstract class exists at run time and can serve as a key; an interface would be
    // erased.
    sl.registerLazySingleton(ProvincesRepository, () => new ProvincesRepositoryImpl(sl.get(ProvincesDataSource)));
    sl.registerLazySingleton(DistrictsRepository, () => new DistrictsRepositoryImpl(sl.get(DistrictDataSource)));
    sl.registerLazySingleton(SubDistrictsRepository, () => new SubDistrictsRepositoryImpl(sl.get(SubDistrictDataSource)));
    sl.registerLazySingleton(AddNewAddressRepository, () => new AddNewAddressRepositoryImpl(sl.get(AddNewAddressDataSource)));
    sl.registerLazySingleton(DeleteAddressRepository, () => new DeleteAddressRepositoryImpl(sl.get(DeleteAddressDataSource)));
    sl.registerLazySingleton(CountriesRepository, () => new CountriesRepositoryImpl(sl.get(CountriesDataSource)));
    sl.registerLazySingleton(UpdateAddressRepository, () => new UpdateAddressRepositoryImpl(sl.get(UpdateAddressDataSource)));

    // All seven data sources take what is registered under HttpClient, so changing that
    // registration reaches the area, country, save and delete calls alike.
    sl.registerLazySingleton(ProvincesDataSource, () => new ProvincesDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(DistrictDataSource, () => new DistrictDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(SubDistrictDataSource, () => new SubDistrictDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(AddNewAddressDataSource, () => new AddNewAddressDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(DeleteAddressDataSource, () => new DeleteAddressDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(CountriesDataSource, () => new CountriesDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(UpdateAddressDataSource, () => new UpdateAddressDataSourceImpl(sl.get(HttpClient)));
  }
}
