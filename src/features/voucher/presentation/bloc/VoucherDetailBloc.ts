/*
 * Loads one voucher for the detail view and reports it as states. Each event emits loading, asks
 * the use case with the event's id, then emits either the voucher or a message made from the
 * failure. Events are restartable, so the latest id wins.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { valueEquals } from '@/core/util/valueEquals';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { type GetVoucherDetail, ParamsGetVoucherDetail } from '@/features/voucher/domain/usecases/GetVoucherDetail';

export abstract class VoucherDetailEvent {}

export class GetVoucherDetailEvent extends VoucherDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class VoucherDetailState {
  equals(other: unknown): boolean {
    // Compares by value, so two error states with the same message are equal.
    return valueEquals(this, other);
  }
}

export class VoucherDetailInitial extends VoucherDetailState {}
export class VoucherDetailLoading extends VoucherDetailState {}

export class VoucherDetailLoaded extends VoucherDetailState {
  constructor(readonly voucher: Voucher) {
    super();
  }
}

export class VoucherDetailError extends VoucherDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** One voucher, fetched afresh by its id. */
export class VoucherDetailBloc extends Bloc<VoucherDetailEvent, VoucherDetailState> {
  constructor(private readonly getVoucherDetail: GetVoucherDetail) {
    super(new VoucherDetailInitial());
    this.on(
      GetVoucherDetailEvent,
      async (event, emit) => {
        // Emitted before the request, so the voucher of an earlier id is not the current state
        // while the new one loads.
        emit(new VoucherDetailLoading());
        const result = await this.getVoucherDetail.call(new ParamsGetVoucherDetail(event.id));
        // If id "8" is asked for while "7" is still loading, the run for "7" ends here and its
        // answer is dropped.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new VoucherDetailError(mapFailureToMessage(failure))),
          (voucher) => emit(new VoucherDetailLoaded(voucher)),
        );
      },
      'restartable',
    );
  }
}
