import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { UserInfoDataSource, UserInfoDataSourceImpl } from './data/datasources/UserInfoDataSource';
import { UserInfoRepositoryImpl } from './data/repositories/UserInfoRepositoryImpl';
import { UserInfoRepository } from './domain/repositories/UserInfoRepository';
import { GetUserInfo } from './domain/usecases/GetUserInfo';

/** The account's profile load, for the profile page opened without a profile in hand. */
export class InjectionUserInfo {
  constructor(private readonly sl: ServiceLocator) {}

  init(): void {
    const sl = this.sl;
    sl.registerLazySingleton(GetUserInfo, () => new GetUserInfo(sl.get(UserInfoRepository)));
    sl.registerLazySingleton(UserInfoRepository, () => new UserInfoRepositoryImpl(sl.get(UserInfoDataSource)));
    sl.registerLazySingleton(UserInfoDataSource, () => new UserInfoDataSourceImpl(sl.get(HttpClient)));
  }
}
