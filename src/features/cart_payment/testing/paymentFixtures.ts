import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { InputCartPaymentData, type PaymentOrderFields } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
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
