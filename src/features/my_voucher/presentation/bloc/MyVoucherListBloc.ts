import { type GetMyVoucherList, Params } from '@/features/my_voucher/domain/usecases/GetMyVoucherList';
import { couponTypeForTab, VoucherPagesBloc } from '@/features/voucher';

/** The user's active vouchers by coupon type. They are already the user's: nothing to collect here. */
export class MyVoucherListBloc extends VoucherPagesBloc {
  constructor(getMyVoucherList: GetMyVoucherList) {
    super((page, index) => getMyVoucherList.call(new Params(page, couponTypeForTab(index), 'active')));
  }
}
