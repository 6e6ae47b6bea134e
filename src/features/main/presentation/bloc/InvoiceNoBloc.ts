import { Bloc } from '@/core/bloc/Bloc';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { mapFailureToMessage } from '@/core/error/failures';
import { type GetInvoiceNo, InvoiceNoParams } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { GetInvoiceNoEvent, type InvoiceNoEvent } from './InvoiceNoEvent';
import { InvoiceNoFailed, InvoiceNoInitial, InvoiceNoLoaded, InvoiceNoLoading, InvoiceNoPaymentFailed, type InvoiceNoState } from './InvoiceNoState';

/**
 * Paid once either side says so: the bank's payment ("success") or the order itself ("S"). An order
 * the bank has paid may not be confirmed yet, and a confirmed one may still carry an old payment word.
 */
export function isPaidOrder(order: PurchaseOrder): boolean {
  return order.paymentStatus === 'success' || order.status === 'S';
}

/** The main page's check of an order after a banking app hands the buyer back; one lookup per link. */
export class InvoiceNoBloc extends Bloc<InvoiceNoEvent, InvoiceNoState> {
  constructor(private readonly getInvoiceNo: GetInvoiceNo) {
    super(new InvoiceNoInitial());
    this.on(GetInvoiceNoEvent, async (event, emit) => {
      emit(new InvoiceNoLoading());
      const result = await this.getInvoiceNo.call(new InvoiceNoParams(event.orderID));
      emit(
        result.fold<InvoiceNoState>(
          (failure) => new InvoiceNoFailed(mapFailureToMessage(failure)),
          (order) => (isPaidOrder(order) ? new InvoiceNoLoaded(order) : new InvoiceNoPaymentFailed(order)),
        ),
      );
    });
  }
}
