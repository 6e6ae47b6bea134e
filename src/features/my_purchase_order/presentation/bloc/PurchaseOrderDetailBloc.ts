/*
 * Loads one order for the detail screen. The handler emits loading, calls the use case with the
 * order id and optional shop id, and folds the answer into an error text or an order that
 * applyDetailStatus has prepared with the event's status word.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { applyDetailStatus } from '@/features/my_purchase_order/domain/applyDetailStatus';
import { type GetPurchaseOrderDetail, GetPurchaseOrderDetailParams } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrderDetail';
import { GetPurchaseOrderDetailEvent, type PurchaseOrderDetailEvent } from './PurchaseOrderDetailEvent';
import {
  PurchaseOrderDetailInitial,
  PurchaseOrderDetailLoaded,
  PurchaseOrderDetailLoadError,
  PurchaseOrderDetailLoading,
  type PurchaseOrderDetailState,
} from './PurchaseOrderDetailState';

/** One order, or one shop of it, prepared for the detail. Only the newest load may land. */
export class PurchaseOrderDetailBloc extends Bloc<PurchaseOrderDetailEvent, PurchaseOrderDetailState> {
  constructor(private readonly getDetail: GetPurchaseOrderDetail) {
    super(new PurchaseOrderDetailInitial());
    this.on(
      GetPurchaseOrderDetailEvent,
      async (event, emit) => {
        emit(new PurchaseOrderDetailLoading());
        const result = await this.getDetail.call(new GetPurchaseOrderDetailParams(event.orderId, event.shopId));
        // An outdated answer ends here and emits neither its order nor its error.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new PurchaseOrderDetailLoadError(mapFailureToMessage(failure))),
          (order) => {
            // A missing billing address counts as different. Ids are compared and not the text:
            // billing 7 and shipping 7 give true, while two equally worded addresses with ids 7
            // and 8 give false.
            const billing = order.billingAddress;
            const isSameAddress = billing !== undefined && billing.id === order.shippingAddress.id;
            emit(new PurchaseOrderDetailLoaded(applyDetailStatus(order, event.onStatus), isSameAddress));
          },
        );
      },
      'restartable',
    );
  }
}
