/*
 * Drives the bloc with events over a faked order lookup and inspects the states it emits. The fake
 * resolves to a right value holding an order or a left value holding a failure, which covers both
 * arms of the bloc's fold. The tables check the pairing of payment and order status and the text
 * shown for each failure.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { CacheFailure, FailureTexts, ServerFailure } from '@/core/error/failures';
import { left, right } from '@/core/util/Either';
import type { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { InvoiceNoParams } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { collectStates } from '@/test/blocTesting';
import { CheckOrderStatusBloc } from './CheckOrderStatusBloc';
import { CheckStatusOrderEvent } from './CheckOrderStatusEvent';
import { CheckOrderStatusError, CheckOrderStatusLoading, CheckOrderStatusPayCancel, CheckOrderStatusPaySuccess, CheckOrderStatusWaiting } from './CheckOrderStatusState';

/**
 * The bloc decides on the two status fields alone, so the cast lets a partial object stand in for
 * a full order.
 */
const order = (paymentStatus: string, status: string) => ({ id: 7, paymentStatus, status }) as unknown as PurchaseOrder;
/**
 * Resolves to the same result on every call and keeps the call log for the request count.
 */
const useCase = (result: unknown) => ({ call: jest.fn().mockResolvedValue(result) }) as unknown as GetInvoiceNo & { call: jest.Mock };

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
    // The collected list begins with loading, so the bloc's initial state is not part of it.
    expect(states[0]).toEqual(new CheckOrderStatusLoading());
    // One status alone is not enough: 'success' with 'P' and 'cancel' with 'S' both stay waiting.
    expect(states[1]).toBeInstanceOf(kind);
  });

  it('asks once per event with the id as text, loading each time', async () => {
    const getInvoiceNo = useCase(right(order('pending', 'P')));
    const states = await collectStates(new CheckOrderStatusBloc(getInvoiceNo), new CheckStatusOrderEvent(90001), new CheckStatusOrderEvent(90001));
    // The numeric id 90001 must reach the lookup as '90001', and asking twice for the same order
    // must make two calls, not reuse the first answer.
    expect(getInvoiceNo.call.mock.calls).toEqual([[new InvoiceNoParams('90001')], [new InvoiceNoParams('90001')]]);
    expect(states.filter((s) => s instanceof CheckOrderStatusLoading)).toHaveLength(2);
  });

  it.each([
    [new ServerFailure(), FailureTexts.serverFallback],
    [new CacheFailure(), FailureTexts.cache],
  ])('reports %p as its text', async (failure, text) => {
    // Comparing the whole list also proves that nothing follows the error.
    expect(await collectStates(new CheckOrderStatusBloc(useCase(left(failure))), new CheckStatusOrderEvent(1))).toEqual([new CheckOrderStatusLoading(), new CheckOrderStatusError(text)]);
  });
});
