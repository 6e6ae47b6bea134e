import { valueEquals } from '@/core/util/valueEquals';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';

export abstract class VoucherListState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class VoucherListInitial extends VoucherListState {}

/** A page is under way; `vouchers` is what stays on screen meanwhile (empty for a tab's first page). */
export class VoucherListLoading extends VoucherListState {
  constructor(readonly vouchers: readonly Voucher[]) {
    super();
  }
}

let serial = 0;

/** What a collect ended with, told once by the state that follows it. */
export type CollectOutcome = { kind: 'collected'; id: number } | { kind: 'refused'; id: number; message: string };

export class VoucherListLoaded extends VoucherListState {
  /** Two loads of equal data still give two states. */
  readonly serial = ++serial;
  readonly createdAt = new Date();

  constructor(
    readonly vouchers: readonly Voucher[],
    readonly reachedEnd: boolean,
    readonly collect?: CollectOutcome,
  ) {
    super();
  }
}

/** A page failed; `vouchers` is the list loaded before it (empty when the first page failed). */
export class VoucherListError extends VoucherListState {
  readonly serial = ++serial;

  constructor(
    readonly message: string,
    readonly vouchers: readonly Voucher[],
  ) {
    super();
  }
}
