import { mapFailureToMessage } from '@/core/error/failures';
import { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { type GetVoucherList, Params } from '@/features/voucher/domain/usecases/GetVoucherList';
import { type GetVoucherToStore, ParamsGetVoucherToStore } from '@/features/voucher/domain/usecases/GetVoucherToStore';
import { couponTypeForTab } from '@/features/voucher/domain/voucherQueryValues';
import { GetVoucherStoreEvent } from './VoucherListEvent';
import { type CollectOutcome, VoucherListLoaded, VoucherListLoading } from './VoucherListState';
import { VoucherPagesBloc } from './VoucherPagesBloc';

/** The voucher centre: the vouchers on offer by coupon type, and collecting one of them. */
export class VoucherListBloc extends VoucherPagesBloc {
  constructor(
    getVoucherList: GetVoucherList,
    private readonly getVoucherToStore: GetVoucherToStore,
  ) {
    super((page, index) => getVoucherList.call(new Params(page, couponTypeForTab(index))));
    this.on(GetVoucherStoreEvent, (event) => this.collect(event));
  }

  /** Marks the listed copy of a voucher; a voucher no longer listed (another tab) is left alone. */
  private mark(id: number, change: Partial<Pick<Voucher, 'isStored' | 'isCollecting'>>, reachedEnd: boolean, collect?: CollectOutcome): void {
    const vouchers = this.pages.map((v) => (v.id === id ? new Voucher({ ...v, ...change }) : v));
    // While another tab's first page loads, the placeholder stays; during a next page the list does.
    if (this.state instanceof VoucherListLoaded) this.emit(new VoucherListLoaded(vouchers, reachedEnd, collect));
    else if (this.state instanceof VoucherListLoading && this.state.vouchers.length > 0) this.emit(new VoucherListLoading(vouchers));
  }

  private async collect({ voucher, reachedEnd }: GetVoucherStoreEvent): Promise<void> {
    const listed = this.pages.items.find((v) => v.id === voucher.id);
    if (listed === undefined || listed.isCollecting || listed.isStored !== false) return;
    this.mark(voucher.id, { isCollecting: true }, reachedEnd);
    const result = await this.getVoucherToStore.call(new ParamsGetVoucherToStore(String(voucher.id)));
    result.fold(
      (failure) => this.mark(voucher.id, { isCollecting: false }, reachedEnd, { kind: 'refused', id: voucher.id, message: mapFailureToMessage(failure) }),
      () => this.mark(voucher.id, { isCollecting: false, isStored: true }, reachedEnd, { kind: 'collected', id: voucher.id }),
    );
  }
}
