import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { GetCountries } from '@/features/inter';
import { AreasDataSource, AreasDataSourceImpl } from './data/datasources/AreasDataSource';
import { SaveAddressDataSource, SaveAddressDataSourceImpl } from './data/datasources/SaveAddressDataSource';
import { AreasRepositoryImpl } from './data/repositories/AreasRepositoryImpl';
import { SaveAddressRepositoryImpl } from './data/repositories/SaveAddressRepositoryImpl';
import { AreasRepository } from './domain/repositories/AreasRepository';
import { SaveAddressRepository } from './domain/repositories/SaveAddressRepository';
import { CreateNewAddress } from './domain/usecases/CreateNewAddress';
import { GetDistricts } from './domain/usecases/GetDistricts';
import { GetProvinces } from './domain/usecases/GetProvinces';
import { GetSubDistricts } from './domain/usecases/GetSubDistricts';
import { UpdateAddress } from './domain/usecases/UpdateAddress';
import { CountryBloc, DistrictsBloc, ProvincesBloc, SubdistrictsBloc } from './presentation/bloc/AreaBlocs';
import { AddNewAddressBloc, UpdateAddressBloc } from './presentation/bloc/SaveAddressBloc';

/** The address form: the Thai area lists, the country list (shared with the international list), create and update. */
export class InjectionAddNewAddress {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerFactory(ProvincesBloc, () => new ProvincesBloc(sl.get(GetProvinces)));
    sl.registerFactory(DistrictsBloc, () => new DistrictsBloc(sl.get(GetDistricts)));
    sl.registerFactory(SubdistrictsBloc, () => new SubdistrictsBloc(sl.get(GetSubDistricts)));
    sl.registerFactory(AddNewAddressBloc, () => new AddNewAddressBloc(sl.get(CreateNewAddress)));
    sl.registerFactory(CountryBloc, () => new CountryBloc(sl.get(GetCountries)));
    sl.registerFactory(UpdateAddressBloc, () => new UpdateAddressBloc(sl.get(UpdateAddress)));

    sl.registerLazySingleton(GetProvinces, () => new GetProvinces(sl.get(AreasRepository)));
    sl.registerLazySingleton(GetDistricts, () => new GetDistricts(sl.get(AreasRepository)));
    sl.registerLazySingleton(GetSubDistricts, () => new GetSubDistricts(sl.get(AreasRepository)));
    sl.registerLazySingleton(CreateNewAddress, () => new CreateNewAddress(sl.get(SaveAddressRepository)));
    sl.registerLazySingleton(UpdateAddress, () => new UpdateAddress(sl.get(SaveAddressRepository)));
    sl.registerLazySingleton(AreasRepository, () => new AreasRepositoryImpl(sl.get(AreasDataSource)));
    sl.registerLazySingleton(SaveAddressRepository, () => new SaveAddressRepositoryImpl(sl.get(SaveAddressDataSource)));
    sl.registerLazySingleton(AreasDataSource, () => new AreasDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(SaveAddressDataSource, () => new SaveAddressDataSourceImpl(sl.get(HttpClient)));
  }
}
