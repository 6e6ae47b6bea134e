/*
 * Registers the voucher feature in the service locator. State holders are factories, so each
 * lookup gives a fresh one, while use cases, repository and data source are shared singletons. A
 * lookup of a state holder pulls in the rest of the chain down to the `HttpClient`, which has to
 * be registered elsewhere before the first lookup.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { VoucherListDataSource, VoucherListDataSourcesImpl } from './data/datasources/VoucherListDataSource';
import { VoucherListRepositoryImpl } from './data/repositories/VoucherListRepositoryImpl';
import { VoucherListRepository } from './domain/repositories/VoucherListRepository';
import { GetVoucherCount } from './domain/usecases/GetVoucherCount';
import { GetVoucherDetail } from './domain/usecases/GetVoucherDetail';
import { GetVoucherList } from './domain/usecases/GetVoucherList';
import { GetVoucherToStore } from './domain/usecases/GetVoucherToStore';
import { VoucherCountBloc } from './presentation/bloc/VoucherCountBloc';
import { VoucherDetailBloc } from './presentation/bloc/VoucherDetailBloc';
import { VoucherListBloc } from './presentation/bloc/VoucherListBloc';

/** The voucher centre and detail: their state holders, four use cases over one repository and data source. */
export class InjectionVoucher {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    // There is no await in this method, so every registration is in place by the time the call
    // returns its promise.
    const sl = this.sl;
    sl.registerFactory(VoucherCountBloc, () => new VoucherCountBloc(sl.get(GetVoucherCount)));
    sl.registerFactory(VoucherListBloc, () => new VoucherListBloc(sl.get(GetVoucherList), sl.get(GetVoucherToStore)));
    sl.registerFactory(VoucherDetailBloc, () => new VoucherDetailBloc(sl.get(GetVoucherDetail)));

    // The repository is registered further down. That works because the callback looks it up when
    // the use case is first asked for, not now.
    sl.registerLazySingleton(GetVoucherList, () => new GetVoucherList(sl.get(VoucherListRepository)));
    sl.registerLazySingleton(GetVoucherToStore, () => new GetVoucherToStore(sl.get(VoucherListRepository)));
    sl.registerLazySingleton(GetVoucherDetail, () => new GetVoucherDetail(sl.get(VoucherListRepository)));
    sl.registerLazySingleton(GetVoucherCount, () => new GetVoucherCount(sl.get(VoucherListRepository)));

    // The abstract class is the token, so the use cases depend on the contract and a test can
    // register another implementation under it.
    sl.registerLazySingleton(VoucherListRepository, () => new VoucherListRepositoryImpl(sl.get(VoucherListDataSource)));

    sl.registerLazySingleton(VoucherListDataSource, () => new VoucherListDataSourcesImpl(sl.get(HttpClient)));
  }
}
