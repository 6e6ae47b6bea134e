import { useCallback, useRef, useState } from 'react';

import { useBlocListener } from '@/core/bloc/hooks';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import type { MyPurchaseOrderBloc } from '@/features/my_purchase_order/presentation/bloc/MyPurchaseOrderBloc';
import { MyPurchaseOrderLoaded, MyPurchaseOrderLoadError, MyPurchaseOrderLoading } from '@/features/my_purchase_order/presentation/bloc/MyPurchaseOrderState';

export interface OrderListView {
  /** The orders on screen; none while a tab's first page loads or after it failed. */
  orders?: readonly PurchaseOrder[];
  /** The last load's failure text, if it failed. */
  failure?: string;
}

/**
 * What the order list shows: a tab change drops the list until its first page is in (the
 * placeholder, or its failure), a load-more keeps the list and only the footer follows it.
 * Returns the view and `expectReset(isReset)`, called before each load.
 */
export function useOrderListView(bloc: MyPurchaseOrderBloc, refresher: RefreshController): [OrderListView, (isReset: boolean) => void] {
  const [view, setView] = useState<OrderListView>({});
  const reset = useRef(true);
  useBlocListener(bloc, (state) => {
    if (state instanceof MyPurchaseOrderLoading) {
      if (reset.current) {
        refresher.resetNoData();
        setView({});
      }
    } else if (state instanceof MyPurchaseOrderLoaded) {
      if (state.orders.length > 0 && !state.hasReachedMax) refresher.loadComplete();
      else refresher.loadNoData();
      setView({ orders: state.orders });
    } else if (state instanceof MyPurchaseOrderLoadError) {
      refresher.loadFailed();
      setView((v) => ({ orders: v.orders, failure: state.message }));
    }
  });
  const expectReset = useCallback((isReset: boolean) => {
    reset.current = isReset;
  }, []);
  return [view, expectReset];
}
