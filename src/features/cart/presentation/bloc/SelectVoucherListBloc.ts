import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { type GetSelectVoucher, Params } from '@/features/cart/domain/usecases/GetSelectVoucher';
import { GetSelectVoucherListEvent, type SelectVoucherListEvent } from './SelectVoucherListEvent';
import { SelectVoucherListError, SelectVoucherListInitial, SelectVoucherListLoaded, SelectVoucherListLoading, type SelectVoucherListState } from './SelectVoucherListState';

/** The coupon picker's list: the tickets for its lines, asked again after a code is added. */
export class SelectVoucherListBloc extends Bloc<SelectVoucherListEvent, SelectVoucherListState> {
  constructor(private readonly getSelectVoucher: GetSelectVoucher) {
    super(new SelectVoucherListInitial());
    // A reload supersedes the load before it.
    this.on(
      GetSelectVoucherListEvent,
      async (event, emit) => {
        emit(new SelectVoucherListLoading());
        const result = await this.getSelectVoucher.call(new Params(event.products));
        result.fold(
          (failure) => emit(new SelectVoucherListError(mapFailureToMessage(failure))),
          (tickets) => emit(new SelectVoucherListLoaded(tickets, new Date())),
        );
      },
      'restartable',
    );
  }
}
