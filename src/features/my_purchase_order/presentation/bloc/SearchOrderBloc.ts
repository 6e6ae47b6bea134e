import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { right } from '@/core/util/Either';
import { applySearchStatus } from '@/features/my_purchase_order/domain/applySearchStatus';
import { type GetPurchaseOrder, GetPurchaseOrderParams } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrder';
import { type GetPurchaseOrderDetail, GetPurchaseOrderDetailParams } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrderDetail';
import { ValueRecord } from './ValueRecord';

export abstract class SearchOrderEvent extends ValueRecord {}

/** A new search for `text` (refresh), or the next page of the last one. */
export class GetSearchOrderEvent extends SearchOrderEvent {
  constructor(
    readonly text: string,
    readonly refresh: boolean,
  ) {
    super();
  }
}

/** An order of the results changed (cancelled, receipt confirmed): it is read again in its place. */
export class ReloadSearchOrderEvent extends SearchOrderEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export abstract class SearchOrderState extends ValueRecord {}
export class SearchOrderInitial extends SearchOrderState {}
export class SearchOrderLoading extends SearchOrderState {
  /** @param refresh a new search (the results give way to the placeholder) rather than the next page */
  constructor(readonly refresh: boolean) {
    super();
  }
}
export class SearchOrderLoaded extends SearchOrderState {
  /** @param query the text these results were found for */
  constructor(
    readonly orders: readonly PurchaseOrder[],
    readonly hasReachedMax: boolean,
    readonly query: string,
  ) {
    super();
  }
}
export class SearchOrderError extends SearchOrderState {
  constructor(
    readonly message: string,
    readonly refresh: boolean,
  ) {
    super();
  }
}

const pageSize = 10;

/**
 * The order search: pages of the buyer's orders for a text, ten at a time, in the server's order,
 * labelled by the search's own rule. A new search drops the answer of one still under way, and
 * the next page is always asked for the text last searched.
 */
export class SearchOrderBloc extends Bloc<SearchOrderEvent, SearchOrderState> {
  private readonly pages = new PagedList<PurchaseOrder>(pageSize);
  private query = '';

  constructor(
    private readonly getPurchaseOrder: GetPurchaseOrder,
    private readonly getPurchaseOrderDetail: GetPurchaseOrderDetail,
  ) {
    super(new SearchOrderInitial());
    this.on(GetSearchOrderEvent, (event, emit) => this.search(event, emit), 'restartable');
    this.on(ReloadSearchOrderEvent, (event, emit) => this.reload(event, emit));
  }

  private async search(event: GetSearchOrderEvent, emit: Emitter<SearchOrderState>): Promise<void> {
    if (event.refresh) this.query = event.text;
    const query = this.query;
    await runPagedLoad(
      this.pages,
      event.refresh,
      emit,
      async (page) => {
        const result = await this.getPurchaseOrder.call(new GetPurchaseOrderParams('', String(page), query));
        return result.fold(
          () => result,
          (orders) => right(orders.map(applySearchStatus)),
        );
      },
      {
        loading: () => new SearchOrderLoading(event.refresh),
        loaded: (orders, hasReachedMax) => new SearchOrderLoaded(orders, hasReachedMax, query),
        error: (message) => new SearchOrderError(message, event.refresh),
      },
    );
  }

  private async reload(event: ReloadSearchOrderEvent, emit: Emitter<SearchOrderState>): Promise<void> {
    const result = await this.getPurchaseOrderDetail.call(new GetPurchaseOrderDetailParams(event.orderId));
    result.fold(
      () => undefined,
      (fresh) => {
        // Only while the results on screen still hold it.
        if (!(this.state instanceof SearchOrderLoaded) || !this.pages.items.some((o) => o.id === fresh.id)) return;
        const labelled = applySearchStatus(fresh);
        emit(new SearchOrderLoaded(this.pages.map((o) => (o.id === fresh.id ? labelled : o)), this.pages.hasReachedMax, this.query));
      },
    );
  }
}
