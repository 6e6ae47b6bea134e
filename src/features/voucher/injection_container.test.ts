import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';
import { GetSelectVoucher } from '@/features/cart/domain/usecases/GetSelectVoucher';
import { SelectVoucherListBloc } from '@/features/cart/presentation/bloc/SelectVoucherListBloc';
import { GetHistoryVoucherList, HistioryVoucherListRepository } from '@/features/history_voucher';
import { AddVoucherBloc } from '@/features/my_voucher';
import { MyVoucherListRepository } from '@/features/my_voucher/domain/repositories/MyVoucherListRepository';
import { init } from '@/injection_container';
import { VoucherListRepository } from './domain/repositories/VoucherListRepository';
import { GetVoucherCount } from './domain/usecases/GetVoucherCount';
import { GetVoucherDetail } from './domain/usecases/GetVoucherDetail';
import { GetVoucherList } from './domain/usecases/GetVoucherList';
import { GetVoucherToStore } from './domain/usecases/GetVoucherToStore';

describe('the voucher registrations', () => {
  it('give each page its own box and picker list, over singletons; the voucher centre shares one repository', async () => {
    const sl = new ServiceLocator();
    await init(sl);
    expect(sl.get(AddVoucherBloc)).not.toBe(sl.get(AddVoucherBloc));
    expect(sl.get(SelectVoucherListBloc)).not.toBe(sl.get(SelectVoucherListBloc));
    expect(sl.get(GetSelectVoucher)).toBe(sl.get(GetSelectVoucher));
    const useCases: Token<unknown>[] = [GetVoucherList, GetVoucherToStore, GetVoucherDetail, GetVoucherCount, GetHistoryVoucherList];
    for (const useCase of useCases) {
      expect(sl.get(useCase)).toBe(sl.get(useCase));
    }
    const repositories = new Set([sl.get(VoucherListRepository), sl.get(MyVoucherListRepository), sl.get(HistioryVoucherListRepository)]);
    expect(repositories.size).toBe(3);

    const order = sl.registrationOrder();
    // The picker's list with the cart at step 12; the vouchers at step 14, state holders first.
    expect(order.indexOf('CalculateBloc')).toBeLessThan(order.indexOf('SelectVoucherListBloc'));
    expect(order.indexOf('SelectVoucherListBloc')).toBeLessThan(order.indexOf('GetCart'));
    expect(order.indexOf('SelectVoucherDataSource')).toBeLessThan(order.indexOf('GetVoucherList'));
    expect(order.indexOf('VoucherListDataSource')).toBeLessThan(order.indexOf('AddVoucherBloc'));
    expect(order.indexOf('AddVoucherBloc')).toBeLessThan(order.indexOf('GetMyVoucherCode'));
    expect(order.indexOf('GetHistoryVoucherList')).toBeLessThan(order.indexOf('MyVoucherListRepository'));
    expect(order.indexOf('HistioryVoucherListRepository')).toBeLessThan(order.indexOf('MyVoucherListDataSource'));
  });
});
