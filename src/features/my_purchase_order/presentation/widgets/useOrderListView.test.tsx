/*
 * Runs the order list's hook against a real bloc fed from a queue of prepared results, and follows
 * both the view it returns and the footer status of the refresher it steers. Each load announces
 * whether it is a reset before the event is added, because the hook reads that flag when the
 * loading state arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ServerFailure } from '@/core/error/failures';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { GetPurchaseOrder } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrder';
import { MyPurchaseOrderBloc } from '@/features/my_purchase_order/presentation/bloc/MyPurchaseOrderBloc';
import { GetPurchaseOrderEvent } from '@/features/my_purchase_order/presentation/bloc/MyPurchaseOrderEvent';
import { orderJson } from '@/features/my_purchase_order/testing/orderJson';
import { useOrderListView } from './useOrderListView';

/**
 * Ids run on from `from`: `page(11, 3)` gives 11, 12 and 13, so it does not overlap `page(1, 10)`.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => PurchaseOrderModel.fromJson(orderJson({ id: from + i })));

async function setUp(answers: Result<PurchaseOrder[]>[]) {
  // Each request takes the next answer off the queue; once it is used up, an empty page comes
  // back.
  const bloc = new MyPurchaseOrderBloc(new GetPurchaseOrder({ getPurchaseOrder: async () => answers.shift() ?? right([]) }));
  const refresher = new RefreshController();
  const hook = await renderHook(() => useOrderListView(bloc, refresher));
  const load = async (reset: boolean) => {
    await act(async () => {
      hook.result.current[1](reset);
      await bloc.add(new GetPurchaseOrderEvent('', reset));
    });
  };
  return { hook, refresher, load };
}

describe('what the order list shows', () => {
  it('a failed first page shows its failure in place of the placeholder', async () => {
    const { hook, load } = await setUp([left(new ServerFailure('ระบบขัดข้อง', 500))]);
    await load(true);
    expect(hook.result.current[0]).toEqual({ orders: undefined, failure: 'ระบบขัดข้อง' });
  });

  it('a failed later page keeps the list and hands the footer its retry', async () => {
    const { hook, refresher, load } = await setUp([right(page(1, 10)), left(new ServerFailure('ระบบขัดข้อง', 500)), right(page(11, 3))]);
    await load(true);
    expect(refresher.footerStatus).toBe('idle');
    await load(false);
    expect(hook.result.current[0].orders).toHaveLength(10);
    expect(hook.result.current[0].failure).toBe('ระบบขัดข้อง');
    expect(refresher.footerStatus).toBe('failed');
    // The hook does not append: the bloc's state already holds 10 + 3 = 13 orders, and the new
    // view replaces the old one, failure included.
    await load(false);
    expect(hook.result.current[0]).toEqual({ orders: expect.any(Array), failure: undefined });
    expect(hook.result.current[0].orders).toHaveLength(13);
    expect(refresher.footerStatus).toBe('noMore');
  });
});
