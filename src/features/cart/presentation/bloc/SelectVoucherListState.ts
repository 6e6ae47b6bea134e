import type { SelectVoucher } from '@/features/cart/domain/entities/SelectVoucher';

export abstract class SelectVoucherListState {}

export class SelectVoucherListInitial extends SelectVoucherListState {}

export class SelectVoucherListLoading extends SelectVoucherListState {}

export class SelectVoucherListLoaded extends SelectVoucherListState {
  constructor(
    readonly selectVoucher: SelectVoucher,
    /** When it was made, so two loads of equal tickets are still two states. */
    readonly at: Date,
  ) {
    super();
  }
}

export class SelectVoucherListError extends SelectVoucherListState {
  constructor(readonly message: string) {
    super();
  }
}
