/*
 * Wires the password reset into the service locator, from HttpClient through data source,
 * repository and use cases up to the bloc. The callbacks look up their dependencies only when they
 * run, so the order of the registrations below does not matter. HttpClient is not registered here
 * and must be available by the time the data source is first built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { ForgotPasswordDataSource, ForgotPasswordDataSourceImpl } from './data/datasources/ForgotPasswordDataSource';
import { ForgotPasswordRepositoryImpl } from './data/repositories/ForgotPasswordRepositoryImpl';
import { ForgotPasswordRepository } from './domain/repositories/ForgotPasswordRepository';
import { GetForgotPassword } from './domain/usecases/GetForgotPassword';
import { GetForgotPasswordUpdateNewPassword } from './domain/usecases/GetForgotPasswordUpdateNewPassword';
import { GetForgotPasswordVerifyOtp } from './domain/usecases/GetForgotPasswordVerifyOtp';
import { ForgotPasswordBloc } from './presentation/bloc/ForgotPasswordBloc';

/** Password reset's registrations. */
export class InjectionForgotPassword {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // A factory, so each lookup gives a new bloc in its initial state, while the stateless objects
    // below are shared.
    sl.registerFactory(
      ForgotPasswordBloc,
      () => new ForgotPasswordBloc(sl.get(GetForgotPassword), sl.get(GetForgotPasswordVerifyOtp), sl.get(GetForgotPasswordUpdateNewPassword)),
    );
    sl.registerLazySingleton(GetForgotPasswordVerifyOtp, () => new GetForgotPasswordVerifyOtp(sl.get(ForgotPasswordRepository)));
    sl.registerLazySingleton(GetForgotPassword, () => new GetForgotPassword(sl.get(ForgotPasswordRepository)));
    sl.registerLazySingleton(GetForgotPasswordUpdateNewPassword, () => new GetForgotPasswordUpdateNewPassword(sl.get(ForgotPasswordRepository)));
    // Registered under the abstract class, which is the key the use cases are built with.
    sl.registerLazySingleton(ForgotPasswordRepository, () => new ForgotPasswordRepositoryImpl(sl.get(ForgotPasswordDataSource)));
    sl.registerLazySingleton(ForgotPasswordDataSource, () => new ForgotPasswordDataSourceImpl(sl.get(HttpClient)));
  }
}
