/*
 * Loads the buyer's orders page by page and gathers them for the list screen. The handler takes a
 * page number from PagedList, calls the use case, sorts and labels the answer, and gives it back
 * to the same PagedList, whose result goes out in the loaded state. The number from request must
 * be the one given to receive, and receive may run only for a load that is still current.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { mapFailureToMessage } from '@/core/error/failures';
import { applyListStatus } from '@/features/my_purchase_order/domain/applyListStatus';
import { checkEventStatus } from '@/features/my_purchase_order/domain/PurchaseOrderTab';
import { type GetPurchaseOrder, GetPurchaseOrderParams } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrder';
import { GetPurchaseOrderEvent, type MyPurchaseOrderEvent } from './MyPurchaseOrderEvent';
import { MyPurchaseOrderInitial, MyPurchaseOrderLoaded, MyPurchaseOrderLoadError, MyPurchaseOrderLoading, type MyPurchaseOrderState } from './MyPurchaseOrderState';

export const ordersPerPage = 10;

/** Newest first; an order without a creation date goes last. */
function byNewest(a: PurchaseOrder, b: PurchaseOrder): number {
  // Two undated orders give -Infinity minus -Infinity, which is NaN; the || 0 turns that into a
  // tie, and the stable sort keeps their given order. If only a is undated the result is Infinity,
  // which puts a after b.
  return (b.createdAt?.getTime() ?? -Infinity) - (a.createdAt?.getTime() ?? -Infinity) || 0;
}

/**
 * The buyer's orders, page by page, one list for all status tabs. Loads are restartable: a tab
 * change while a page is in flight drops the older answer.
 */
export class MyPurchaseOrderBloc extends Bloc<MyPurchaseOrderEvent, MyPurchaseOrderState> {
  private readonly pages = new PagedList<PurchaseOrder>(ordersPerPage);

  constructor(private readonly getPurchaseOrder: GetPurchaseOrder) {
    super(new MyPurchaseOrderInitial());
    this.on(
      GetPurchaseOrderEvent,
      async (event, emit) => {
        emit(new MyPurchaseOrderLoading());
        const page = this.pages.request(event.refresh);
        const tabLabel = checkEventStatus(event.status);
        const result = await this.getPurchaseOrder.call(new GetPurchaseOrderParams(event.status, String(page)));
        // A newer event has taken over. Going on would put this page into the shared list, where
        // it would mix with the orders of the newly chosen tab.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new MyPurchaseOrderLoadError(mapFailureToMessage(failure))),
          (orders) => {
            // Sorts a copy, so the array inside the result keeps its order. The sort covers this
            // page alone, not the pages received earlier.
            const labelled = [...orders].sort(byNewest).map((order) => applyListStatus(order, event.status, tabLabel));
            const all = this.pages.receive(page, labelled);
            emit(new MyPurchaseOrderLoaded(all, this.pages.hasReachedMax));
          },
        );
      },
      'restartable',
    );
  }
}
