/*
 * Registers the objects behind the user's vouchers and the voucher history in a ServiceLocator.
 * Each builder looks up its one dependency when it runs, so a request for a bloc leads through use
 * case, repository and data source to `HttpClient`. That client is not registered here and must be
 * in the locator before the first such lookup.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import {
  GetHistoryVoucherList,
  HistioryVoucherListRepository,
  HistoryVoucherListDataSource,
  HistoryVoucherListBloc,
  HistoryVoucherListDataSourceImpl,
  HistoryVoucherListRepositoryImpl,
} from '@/features/history_voucher';
import { MyVoucherListDataSource, MyVoucherListDataSourcesImpl } from './data/datasources/MyVoucherListDataSource';
import { MyVoucherListRepositoryImpl } from './data/repositories/MyVoucherListRepositoryImpl';
import { MyVoucherListRepository } from './domain/repositories/MyVoucherListRepository';
import { GetMyVoucherCode } from './domain/usecases/GetMyVoucherCode';
import { GetMyVoucherList } from './domain/usecases/GetMyVoucherList';
import { AddVoucherBloc } from './presentation/bloc/AddVoucherBloc';
import { MyVoucherListBloc } from './presentation/bloc/MyVoucherListBloc';

/** The user's own vouchers and the voucher history, registered as one run. */
export class InjectionMyVoucher {
  constructor(private readonly sl: ServiceLocator) {}

  /**
   * Nothing is built while this runs, which is why the blocs can come before the use cases they
   * need. The order still matters to the container test, which reads it back from the locator.
   */
  async init(): Promise<void> {
    const sl = this.sl;
    // Factories: each `get` builds a new bloc, so two hosts never share a state.
    sl.registerFactory(MyVoucherListBloc, () => new MyVoucherListBloc(sl.get(GetMyVoucherList)));
    sl.registerFactory(AddVoucherBloc, () => new AddVoucherBloc(sl.get(GetMyVoucherCode)));
    sl.registerFactory(HistoryVoucherListBloc, () => new HistoryVoucherListBloc(sl.get(GetHistoryVoucherList)));

    // Lazy singletons: built at the first `get` and shared from then on.
    sl.registerLazySingleton(GetMyVoucherList, () => new GetMyVoucherList(sl.get(MyVoucherListRepository)));
    sl.registerLazySingleton(GetMyVoucherCode, () => new GetMyVoucherCode(sl.get(MyVoucherListRepository)));
    sl.registerLazySingleton(GetHistoryVoucherList, () => new GetHistoryVoucherList(sl.get(HistioryVoucherListRepository)));

    // The abstract class is the key and the implementation stays inside the builder, so the use
    // cases depend on the abstract class alone.
    sl.registerLazySingleton(MyVoucherListRepository, () => new MyVoucherListRepositoryImpl(sl.get(MyVoucherListDataSource)));
    sl.registerLazySingleton(HistioryVoucherListRepository, () => new HistoryVoucherListRepositoryImpl(sl.get(HistoryVoucherListDataSource)));

    sl.registerLazySingleton(MyVoucherListDataSource, () => new MyVoucherListDataSourcesImpl(sl.get(HttpClient)));
    sl.registerLazySingleton(HistoryVoucherListDataSource, () => new HistoryVoucherListDataSourceImpl(sl.get(HttpClient)));
  }
}
