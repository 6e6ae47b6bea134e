/*
 * Tells the service locator how to build the account tab's objects, from the blocs through use
 * cases and repositories down to the data sources. Blocs are registered as factories and
 * everything beneath them as lazy singletons. The classes themselves serve as keys at run time,
 * which is why they are imported as values and not as types.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { UserLocalDataSource } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { UserLogout } from '@/core/features/user/domain/usecases/UserLogout';
import { UserLogoutLocal } from '@/core/features/user/domain/usecases/UserLogoutLocal';
import { HttpClient } from '@/core/network/HttpClient';
import { ChangePasswordBloc, ChangePasswordDataSource, ChangePasswordDataSourceImpl, ChangePasswordRepository, ChangePasswordRepositoryImpl, ToChangePassword } from '@/features/change_password';
import { PurchaseCountDataSource, PurchaseCountDataSourceImpl } from './data/datasources/PurchaseCountDataSource';
import { UserInfoDataSource, UserInfoDataSourceImpl } from './data/datasources/UserInfoDataSource';
import { PurchaseOrderCountRepositoryImpl } from './data/repositories/PurchaseOrderCountRepositoryImpl';
import { UserInfoRepositoryImpl } from './data/repositories/UserInfoRepositoryImpl';
import { PurchaseOrderCountRepository } from './domain/repositories/PurchaseOrderCountRepository';
import { UserInfoRepository } from './domain/repositories/UserInfoRepository';
import { GetPurchaseOrderCount } from './domain/usecases/GetPurchaseOrderCount';
import { GetUserInfo } from './domain/usecases/GetUserInfo';
import { MyAccountBloc } from './presentation/bloc/MyAccountBloc';
import { OnDeliveryCountBloc, PendingOrderCountBloc, WaitingDeliveryCountBloc } from './presentation/bloc/OrderCountBlocs';

/** The account tab: profile, order counts, sign-out and the local sign-out, with the password change in its place. */
export class InjectionMyAccount {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Each sl.get stands inside a closure, so it runs when an object is built and not while it is
   * registered. That lets the blocs come first, although what they need is registered further
   * down.
   */
  init(): void {
    const sl = this.sl;
    // FetchUserToken and UserLogout are not registered in this method, so they must be in the
    // locator before the first MyAccountBloc is built.
    sl.registerFactory(MyAccountBloc, () => new MyAccountBloc(sl.get(FetchUserToken), sl.get(GetUserInfo), sl.get(UserLogout), sl.get(UserLogoutLocal)));
    // The three count blocs ask for the same GetPurchaseOrderCount and differ in the status each
    // one passes to it.
    sl.registerFactory(PendingOrderCountBloc, () => new PendingOrderCountBloc(sl.get(GetPurchaseOrderCount)));
    sl.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(sl.get(ToChangePassword)));
    sl.registerFactory(WaitingDeliveryCountBloc, () => new WaitingDeliveryCountBloc(sl.get(GetPurchaseOrderCount)));
    sl.registerFactory(OnDeliveryCountBloc, () => new OnDeliveryCountBloc(sl.get(GetPurchaseOrderCount)));
    sl.registerLazySingleton(GetUserInfo, () => new GetUserInfo(sl.get(UserInfoRepository)));
    sl.registerLazySingleton(GetPurchaseOrderCount, () => new GetPurchaseOrderCount(sl.get(PurchaseOrderCountRepository)));
    sl.registerLazySingleton(ToChangePassword, () => new ToChangePassword(sl.get(ChangePasswordRepository)));
    // This use case comes from the core user feature but is registered here. It needs a
    // UserRepository that is registered elsewhere.
    sl.registerLazySingleton(UserLogoutLocal, () => new UserLogoutLocal(sl.get(UserRepository)));
    // The key is the abstract class and the value its implementation, so callers never name the
    // implementation and another can take its place in this line.
    sl.registerLazySingleton(UserInfoRepository, () => new UserInfoRepositoryImpl(sl.get(UserInfoDataSource)));
    sl.registerLazySingleton(PurchaseOrderCountRepository, () => new PurchaseOrderCountRepositoryImpl(sl.get(PurchaseCountDataSource)));
    sl.registerLazySingleton(ChangePasswordRepository, () => new ChangePasswordRepositoryImpl(sl.get(ChangePasswordDataSource)));
    sl.registerLazySingleton(UserInfoDataSource, () => new UserInfoDataSourceImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(PurchaseCountDataSource, () => new PurchaseCountDataSourceImpl(sl.get(HttpClient)));
    // Unlike the other two data sources, this one also takes the local user store. Neither that
    // store nor HttpClient is registered here.
    sl.registerLazySingleton(ChangePasswordDataSource, () => new ChangePasswordDataSourceImpl(sl.get(HttpClient), sl.get(UserLocalDataSource)));
  }
}
