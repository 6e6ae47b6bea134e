import { type GetHistoryVoucherList, Params } from '@/features/history_voucher/domain/usecases/GetHistoryVoucherList';
import { historyStatusForTab, VoucherPagesBloc } from '@/features/voucher';

/** The user's unavailable and used vouchers, one tab each; read-only. */
export class HistoryVoucherListBloc extends VoucherPagesBloc {
  constructor(getHistoryVoucherList: GetHistoryVoucherList) {
    super((page, index) => getHistoryVoucherList.call(new Params(page, historyStatusForTab(index))));
  }
}
