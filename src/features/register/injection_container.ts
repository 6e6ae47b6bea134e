import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { RegisterDataSource, RegisterDataSourceImpl } from './data/datasources/RegisterDataSource';
import { RegisterOtpDataSource, RegisterOtpDataSourceImpl } from './data/datasources/RegisterOtpDataSource';
import { RegisterVerifyDataSource, RegisterVerifyDataSourceImpl } from './data/datasources/RegisterVerifyDataSource';
import { RegisterOtpRepositoryImpl } from './data/repositories/RegisterOtpRepositoryImpl';
import { RegisterRepositoryImpl } from './data/repositories/RegisterRepositoryImpl';
import { RegisterVerifyRepositoryImpl } from './data/repositories/RegisterVerifyRepositoryImpl';
import { RegisterOtpRepository } from './domain/repositories/RegisterOtpRepository';
import { RegisterRepository } from './domain/repositories/RegisterRepository';
import { RegisterVerifyRepository } from './domain/repositories/RegisterVerifyRepository';
import { RegisterOtpUser } from './domain/usecases/RegisterOtpUser';
import { RegisterUser } from './domain/usecases/RegisterUser';
import { RegisterVerifyUser } from './domain/usecases/RegisterVerifyUser';
import { RegisterBloc } from './presentation/bloc/RegisterBloc';

/** Sign-up's registrations. */
export class InjectionRegister {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    sl.registerFactory(RegisterBloc, () => new RegisterBloc(sl.get(RegisterOtpUser), sl.get(RegisterUser), sl.get(RegisterVerifyUser)));
    sl.registerLazySingleton(RegisterOtpUser, () => new RegisterOtpUser(sl.get(RegisterOtpRepository)));
    sl.registerLazySingleton(RegisterUser, () => new RegisterUser(sl.get(RegisterRepository)));
    sl.registerLazySingleton(RegisterVerifyUser, () => new RegisterVerifyUser(sl.get(RegisterVerifyRepository)));
    sl.registerLazySingleton(RegisterOtpRepository, () => new RegisterOtpRepositoryImpl(sl.get(RegisterOtpDataSource)));
    sl.registerLazySingleton(RegisterRepository, () => new RegisterRepositoryImpl(sl.get(RegisterDataSource)));
    sl.registerLazySingleton(RegisterVerifyRepository, () => new RegisterVerifyRepositoryImpl(sl.get(RegisterVerifyDataSource)));
    sl.registerLazySingleton(RegisterOtpDataSource, () => new RegisterOtpDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(RegisterDataSource, () => new RegisterDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(RegisterVerifyDataSource, () => new RegisterVerifyDataSourceImpl(sl.get(HttpClient)));
  }
}
