import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { CacheFailure, FailureTexts, ServerFailure } from '@/core/error/failures';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { checkedOrderJson } from '@/features/cart_payment/testing/paymentFixtures';
import { collectStates } from '@/test/blocTesting';
import { CheckOrderStatusBloc } from './CheckOrderStatusBloc';
import { CheckStatusOrderEvent } from './CheckOrderStatusEvent';
import { CheckOrderStatusError, CheckOrderStatusLoading, CheckOrderStatusPayCancel, CheckOrderStatusPaySuccess, CheckOrderStatusWaiting } from './CheckOrderStatusState';

const order = (paymentStatus: string, status: string) => PurchaseOrderModel.fromJson(checkedOrderJson({ id: 7, payment_status: paymentStatus, status }));
/** The order read answering `result`; `asked` records the order ids read. */
const useCase = (result: Result<PurchaseOrder>) => {
  const asked = jest.fn(async (_orderId: string) => result);
  return Object.assign(new GetInvoiceNo({ getOrder: asked }), { asked });
};

describe('CheckOrderStatusBloc', () => {
  it.each([
    ['success', 'S', CheckOrderStatusPaySuccess],
    ['success', 'P', CheckOrderStatusWaiting],
    ['cancel', 'C', CheckOrderStatusPayCancel],
    ['cancel', 'S', CheckOrderStatusWaiting],
    ['pending', 'C', CheckOrderStatusWaiting],
    ['pending', 'P', CheckOrderStatusWaiting],
  ])('payment %s with order status %s', async (payment, status, kind) => {
    const states = await collectStates(new CheckOrderStatusBloc(useCase(right(order(payment, status)))), new CheckStatusOrderEvent(7));
    expect(states[0]).toEqual(new CheckOrderStatusLoading());
    expect(states[1]).toBeInstanceOf(kind);
  });

  it('asks once per event with the id as text, loading each time', async () => {
    const getInvoiceNo = useCase(right(order('pending', 'P')));
    const states = await collectStates(new CheckOrderStatusBloc(getInvoiceNo), new CheckStatusOrderEvent(90001), new CheckStatusOrderEvent(90001));
    expect(getInvoiceNo.asked.mock.calls).toEqual([['90001'], ['90001']]);
    expect(states.filter((s) => s instanceof CheckOrderStatusLoading)).toHaveLength(2);
  });

  it.each([
    [new ServerFailure(), FailureTexts.serverFallback],
    [new CacheFailure(), FailureTexts.cache],
  ])('reports %p as its text', async (failure, text) => {
    expect(await collectStates(new CheckOrderStatusBloc(useCase(left(failure))), new CheckStatusOrderEvent(1))).toEqual([new CheckOrderStatusLoading(), new CheckOrderStatusError(text)]);
  });
});
