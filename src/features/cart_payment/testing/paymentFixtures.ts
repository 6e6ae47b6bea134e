import { Shops } from '@/core/features/cart/domain/entities/Shops';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { Result } from '@/core/usecases/UseCase';
import { type CartPaymentParams, InputCartPaymentData, type PaymentOrderFields } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import type { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import type { CartPayMentCheckoutUseCase } from '@/features/cart_payment/domain/usecases/CartPayMentCheckoutUseCase';
import type { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import { CheckOrderStatusBloc } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusBloc';
import { PaymentProduct } from '@/features/cart_payment/domain/entities/PaymentProduct';

/** A cash-on-delivery order of two mangoes from shop 11, to be varied per test. */
export function paymentInput(fields: Partial<PaymentOrderFields> = {}): InputCartPaymentData {
  return new InputCartPaymentData({
    products: [new PaymentProduct('1005', '2')],
    paymentMethodType: 'cod',
    shippingAddressId: '501',
    shops: [new Shops('11', '')],
    expectedFinalPrice: 318,
    ...fields,
  });
}

/** A placed order's answer, the payment fields beside "data". */
export function placedOrderJson(order: Record<string, unknown> = {}, payment: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    data: { order: { id: 90001, invoice_no: 'VM2612260001', final_price: 318, created_at: '2026-12-26T05:00:00.000Z', expires_at: '2026-12-27T05:00:00.000Z', ...order } },
    payment_status: 'pending',
    redirect_url: 'https://pay.example.test/90001',
    qr_raw: null,
    ...payment,
  };
}

/** An order as the status check reads it: paid unless the fields say otherwise. */
export function checkedOrderJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 90001, invoice_no: 'VM1', status: 'S', payment_status: 'success', shipping_address: { postal_code: '10110' }, final_price: 318, delivery_price: 0, coupon_discount: 0, shops: [], ...fields };
}

/** A placement state holder over a stand-in use case that records each order and answers as told. */
export function recordingCartPaymentBloc(placements: CartPaymentParams[], answer: () => Result<PaymentOrderResponse>): CartPaymentBloc {
  return new CartPaymentBloc({
    call: async (params: CartPaymentParams) => {
      placements.push(params);
      return answer();
    },
  } as unknown as CartPayMentCheckoutUseCase);
}

/** A check state holder over a stand-in order read that records each order id and answers as told. */
export function recordingCheckOrderStatusBloc(checks: string[], answer: () => Result<PurchaseOrder>): CheckOrderStatusBloc {
  return new CheckOrderStatusBloc({
    call: async (params: { orderId: string }) => {
      checks.push(params.orderId);
      return answer();
    },
  } as unknown as GetInvoiceNo);
}
