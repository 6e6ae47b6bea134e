import { useCallback, useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/hooks';
import { PurchaseOrderDetailBloc } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailBloc';
import { GetPurchaseOrderDetailEvent } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailEvent';
import type { PurchaseOrderDetailState } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailState';

/**
 * One shop's view of an order, loaded by ids for a page opened without the order: the holder's state
 * and `load`, which asks again (a failed load's retry). Without a shop nothing is asked for.
 */
export function useOrderOfShop(orderId: number, shopId: number | undefined): [PurchaseOrderDetailState, () => void] {
  const bloc = useBloc(PurchaseOrderDetailBloc);
  const state = useBlocState(bloc);
  const load = useCallback(() => {
    if (shopId !== undefined) void bloc.add(new GetPurchaseOrderDetailEvent(orderId, '', shopId));
  }, [bloc, orderId, shopId]);
  useEffect(load, [load]);
  return [state, load];
}
