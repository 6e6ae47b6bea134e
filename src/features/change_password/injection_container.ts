/*
 * Registers the chain from bloc to use case, repository and data source. Each entry is a closure
 * that looks up its dependency only when it is first needed, so the order of the lines doesn't
 * matter. HttpClient and UserLocalDataSource are not registered here and must be in the locator
 * before the bloc is resolved.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { UserLocalDataSource } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { HttpClient } from '@/core/network/HttpClient';
import { ChangePasswordDataSource, ChangePasswordDataSourceImpl } from './data/datasources/ChangePasswordDataSource';
import { ChangePasswordRepositoryImpl } from './data/repositories/ChangePasswordRepositoryImpl';
import { ChangePasswordRepository } from './domain/repositories/ChangePasswordRepository';
import { ToChangePassword } from './domain/usecases/ToChangePassword';
import { ChangePasswordBloc } from './presentation/bloc/ChangePasswordBloc';

/** Password change's registrations (the account group will take them over). */
export class InjectionChangePassword {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    // A factory gives each request a new bloc, so one page's state doesn't carry over to the next;
    // the stateless layers below are shared singletons.
    sl.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(sl.get(ToChangePassword)));
    sl.registerLazySingleton(ToChangePassword, () => new ToChangePassword(sl.get(ChangePasswordRepository)));
    sl.registerLazySingleton(ChangePasswordRepository, () => new ChangePasswordRepositoryImpl(sl.get(ChangePasswordDataSource)));
    sl.registerLazySingleton(ChangePasswordDataSource, () => new ChangePasswordDataSourceImpl(sl.get(HttpClient), sl.get(UserLocalDataSource)));
  }
}
