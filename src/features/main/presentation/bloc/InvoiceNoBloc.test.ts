/*
 * Checks how an order lookup becomes states of InvoiceNoBloc. A stub repository sits under the
 * real GetInvoiceNo use case, so each case runs from the event through the use case to the final
 * state. collectStates gathers what the bloc emits after one event, and the lists are compared
 * whole, so an extra or missing state fails too.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { FailureTexts, ServerFailure } from '@/core/error/failures';
import { InvoiceNoRepository } from '@/core/features/invoice_no/domain/repositories/InvoiceNoRepository';
import { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { InvoiceNoBloc } from './InvoiceNoBloc';
import { GetInvoiceNoEvent } from './InvoiceNoEvent';
import { InvoiceNoFailed, InvoiceNoLoaded, InvoiceNoLoading, InvoiceNoPaymentFailed } from './InvoiceNoState';

/**
 * Gives the same prepared answer to each lookup and records the order ids it was asked for, so a
 * test can check both the id passed down and the number of lookups.
 */
class OneAnswer extends InvoiceNoRepository {
  readonly asked: string[] = [];
  constructor(private readonly answer: Result<PurchaseOrder>) {
    super();
  }
  async getOrder(orderId: string): Promise<Result<PurchaseOrder>> {
    this.asked.push(orderId);
    return this.answer;
  }
}

const order = (status: string, paymentStatus: string) =>
  PurchaseOrderModel.fromJson({ id: 7, invoice_no: 'VM2612210007', status, payment_status: paymentStatus, shipping_address: { postal_code: '10110' }, final_price: 100, delivery_price: 0, coupon_discount: 0, shops: [] });

describe('InvoiceNoBloc', () => {
  // Columns are the payment word, the order status and the expected state. Either 'success' or 'S'
  // is enough: pending with S loads, while pending with P has neither and ends as payment failed.
  it.each([
    ['success', 'P', InvoiceNoLoaded],
    ['pending', 'S', InvoiceNoLoaded],
    ['success', 'S', InvoiceNoLoaded],
    ['cancel', 'C', InvoiceNoPaymentFailed],
    ['pending', 'P', InvoiceNoPaymentFailed],
    ['failed', 'C', InvoiceNoPaymentFailed],
  ])('payment %s with order status %s', async (payment, status, kind) => {
    const orders = new OneAnswer(right(order(status, payment)));
    const states = await collectStates(new InvoiceNoBloc(new GetInvoiceNo(orders)), new GetInvoiceNoEvent('7'));
    expect(states).toEqual([new InvoiceNoLoading(), new kind(order(status, payment))]);
    expect(orders.asked).toEqual(['7']);
  });

  it('a refused lookup reads as the connection failure', async () => {
    const states = await collectStates(new InvoiceNoBloc(new GetInvoiceNo(new OneAnswer(left(new ServerFailure())))), new GetInvoiceNoEvent('7'));
    expect(states).toEqual([new InvoiceNoLoading(), new InvoiceNoFailed(FailureTexts.serverFallback)]);
  });
});
