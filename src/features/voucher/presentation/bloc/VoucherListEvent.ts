import type { Voucher } from '@/features/voucher/domain/entities/Voucher';

export abstract class VoucherListEvent {}

/** A tab's first page (refresh) or its next page. */
export class GetVoucherListEvent extends VoucherListEvent {
  constructor(
    readonly index: string,
    readonly refresh: boolean,
  ) {
    super();
  }
}

/** Collect a listed voucher into the user's own. */
export class GetVoucherStoreEvent extends VoucherListEvent {
  constructor(
    readonly voucher: Voucher,
    readonly reachedEnd: boolean,
  ) {
    super();
  }
}
