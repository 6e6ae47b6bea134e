/*
 * Checks the voucher registrations inside the complete set that `initAll` makes: which tokens
 * share an instance, which build a new one, and the order in which they were registered.
 */
import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';
import { initAll } from '@/test/initAll';
import { VoucherListRepository } from './domain/repositories/VoucherListRepository';
import { GetVoucherCount } from './domain/usecases/GetVoucherCount';
import { GetVoucherDetail } from './domain/usecases/GetVoucherDetail';
import { GetVoucherList } from './domain/usecases/GetVoucherList';
import { GetVoucherToStore } from './domain/usecases/GetVoucherToStore';
import { VoucherCountBloc } from './presentation/bloc/VoucherCountBloc';
import { VoucherDetailBloc } from './presentation/bloc/VoucherDetailBloc';
import { VoucherListBloc } from './presentation/bloc/VoucherListBloc';

describe('the voucher centre registrations', () => {
  it('are four use cases over one repository and data source, after the cart', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    const useCases: Token<unknown>[] = [GetVoucherList, GetVoucherToStore, GetVoucherDetail, GetVoucherCount];
    // Two lookups have to give the same object, so each use case is shared.
    for (const useCase of useCases) expect(sl.get(useCase)).toBe(sl.get(useCase));
    // State holders are the opposite: each lookup builds a new one, so two screens do not share
    // state.
    for (const bloc of [VoucherCountBloc, VoucherListBloc, VoucherDetailBloc]) expect(sl.get<unknown>(bloc)).not.toBe(sl.get<unknown>(bloc));
    const repository = sl.get(VoucherListRepository);
    expect(repository).toBe(sl.get(VoucherListRepository));
    const order = sl.registrationOrder();
    // The cart's `SelectVoucherDataSource` has to be registered before this feature starts. The
    // next two lines fix the order within it: use cases, then repository, then data source.
    expect(order.indexOf('SelectVoucherDataSource')).toBeLessThan(order.indexOf('GetVoucherList'));
    expect(order.indexOf('GetVoucherCount')).toBeLessThan(order.indexOf('VoucherListRepository'));
    expect(order.indexOf('VoucherListRepository')).toBeLessThan(order.indexOf('VoucherListDataSource'));
  });
});
