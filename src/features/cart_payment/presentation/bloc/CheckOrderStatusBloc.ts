import { Bloc } from '@/core/bloc/Bloc';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { mapFailureToMessage } from '@/core/error/failures';
import { type GetInvoiceNo, InvoiceNoParams } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { type CheckOrderStatusEvent, CheckStatusOrderEvent } from './CheckOrderStatusEvent';
import {
  CheckOrderStatusError,
  CheckOrderStatusInitial,
  CheckOrderStatusLoading,
  CheckOrderStatusPayCancel,
  CheckOrderStatusPaySuccess,
  type CheckOrderStatusState,
  CheckOrderStatusWaiting,
} from './CheckOrderStatusState';

/** Paid and cancelled each need both the payment's and the order's word; anything else is waiting. */
export function orderStatusState(order: PurchaseOrder): CheckOrderStatusState {
  if (order.paymentStatus === 'success' && order.status === 'S') return new CheckOrderStatusPaySuccess(order);
  if (order.paymentStatus === 'cancel' && order.status === 'C') return new CheckOrderStatusPayCancel(order);
  return new CheckOrderStatusWaiting(order);
}

/** One check of a placed order per event; nothing polls and nothing is kept between checks. */
export class CheckOrderStatusBloc extends Bloc<CheckOrderStatusEvent, CheckOrderStatusState> {
  constructor(private readonly getInvoiceNo: GetInvoiceNo) {
    super(new CheckOrderStatusInitial());
    this.on(CheckStatusOrderEvent, async (event, emit) => {
      emit(new CheckOrderStatusLoading());
      const result = await this.getInvoiceNo.call(new InvoiceNoParams(String(event.orderId)));
      result.fold(
        (failure) => emit(new CheckOrderStatusError(mapFailureToMessage(failure))),
        (order) => emit(orderStatusState(order)),
      );
    });
  }
}
