/*
 * Fills a ServiceLocator through `initAll`, then checks how long the voucher objects live and in
 * which order they were registered. Asking twice for a bloc must give two objects, asking twice
 * for a use case the same one.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { GetHistoryVoucherList, HistioryVoucherListRepository, HistoryVoucherListBloc } from '@/features/history_voucher';
import { initAll } from '@/test/initAll';
import { MyVoucherListRepository } from './domain/repositories/MyVoucherListRepository';
import { GetMyVoucherCode } from './domain/usecases/GetMyVoucherCode';
import { AddVoucherBloc } from './presentation/bloc/AddVoucherBloc';
import { MyVoucherListBloc } from './presentation/bloc/MyVoucherListBloc';

describe('the user’s vouchers and history registrations', () => {
  it('give every host its own box over singletons, in one run after the voucher centre', async () => {
    const sl = new ServiceLocator();
    await initAll(sl);
    // A shared bloc would also share its text controller, so a code typed in one host would appear
    // in the other.
    expect(sl.get(AddVoucherBloc)).not.toBe(sl.get(AddVoucherBloc));
    expect(sl.get(MyVoucherListBloc)).not.toBe(sl.get(MyVoucherListBloc));
    expect(sl.get(HistoryVoucherListBloc)).not.toBe(sl.get(HistoryVoucherListBloc));
    expect(sl.get(GetMyVoucherCode)).toBe(sl.get(GetMyVoucherCode));
    expect(sl.get(GetHistoryVoucherList)).toBe(sl.get(GetHistoryVoucherList));
    // The two features keep separate repositories, not one object under two keys.
    expect(sl.get(MyVoucherListRepository)).not.toBe(sl.get(HistioryVoucherListRepository));
    const order = sl.registrationOrder();
    expect(order.indexOf('VoucherListDataSource')).toBeLessThan(order.indexOf('MyVoucherListBloc'));
    expect(order.indexOf('MyVoucherListBloc')).toBeLessThan(order.indexOf('AddVoucherBloc'));
    // From here on the comparisons follow the blocks of `InjectionMyVoucher.init`: blocs, then use
    // cases, then repositories, then data sources. Moving a registration to another block breaks
    // them.
    expect(order.indexOf('HistoryVoucherListBloc')).toBeLessThan(order.indexOf('GetMyVoucherList'));
    expect(order.indexOf('GetMyVoucherList')).toBeLessThan(order.indexOf('GetMyVoucherCode'));
    expect(order.indexOf('AddVoucherBloc')).toBeLessThan(order.indexOf('GetMyVoucherCode'));
    expect(order.indexOf('GetHistoryVoucherList')).toBeLessThan(order.indexOf('MyVoucherListRepository'));
    expect(order.indexOf('HistioryVoucherListRepository')).toBeLessThan(order.indexOf('MyVoucherListDataSource'));
  });
});
