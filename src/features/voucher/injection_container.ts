import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClient } from '@/core/network/HttpClient';
import { VoucherListDataSource, VoucherListDataSourcesImpl } from './data/datasources/VoucherListDataSource';
import { VoucherListRepositoryImpl } from './data/repositories/VoucherListRepositoryImpl';
import { VoucherListRepository } from './domain/repositories/VoucherListRepository';
import { GetVoucherCount } from './domain/usecases/GetVoucherCount';
import { GetVoucherDetail } from './domain/usecases/GetVoucherDetail';
import { GetVoucherList } from './domain/usecases/GetVoucherList';
import { GetVoucherToStore } from './domain/usecases/GetVoucherToStore';

/** The voucher centre's requests: four use cases over one repository and data source. */
export class InjectionVoucher {
  constructor(private readonly sl: ServiceLocator) {}

  async init(): Promise<void> {
    const sl = this.sl;
    sl.registerLazySingleton(GetVoucherList, () => new GetVoucherList(sl.get(VoucherListRepository)));
    sl.registerLazySingleton(GetVoucherToStore, () => new GetVoucherToStore(sl.get(VoucherListRepository)));
    sl.registerLazySingleton(GetVoucherDetail, () => new GetVoucherDetail(sl.get(VoucherListRepository)));
    sl.registerLazySingleton(GetVoucherCount, () => new GetVoucherCount(sl.get(VoucherListRepository)));

    sl.registerLazySingleton(VoucherListRepository, () => new VoucherListRepositoryImpl(sl.get(VoucherListDataSource)));

    sl.registerLazySingleton(VoucherListDataSource, () => new VoucherListDataSourcesImpl(sl.get(HttpClient)));
  }
}
