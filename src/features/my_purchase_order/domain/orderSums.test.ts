/*
 * Checks the money sums, line counts, shipment dates and payment method texts of an order, with
 * shops and orders built from fixture JSON through their models. The service and the helper are
 * shared by the tests. Sums differ in their rounding: shop sums round the delivery part after
 * every line, while a parcel's total is left unrounded.
 */
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { ShopPurchaseOderModel } from '@/core/models/ShopPurchaseOderModel';
import { lineJson, orderJson, parcelJson, shopJson } from '@/features/my_purchase_order/testing/orderJson';
import { OrderService } from './OrderService';
import { PaymentMethodPayAgain } from './PaymentMethodPayAgain';
import { PurchaseOrderHelper } from './PurchaseOrderHelper';

/**
 * The delivery prices are picked so that the moment of rounding shows: 10.333 becomes 10.33,
 * adding 5.333 gives 15.663 and so 15.66, and with 150 for the lines the sum is 165.66. Rounding
 * once at the end would give 165.67.
 */
const l1 = lineJson({ id: '1', price_total: 100, delivery_price: 10.333 });
const l2 = lineJson({ id: '2', price_total: 50, delivery_price: 5.333 });
const shop = (overrides: Record<string, unknown>) => ShopPurchaseOderModel.fromJson(shopJson(overrides));
const service = new OrderService();
const helper = new PurchaseOrderHelper();

describe('sums', () => {
  it('rounds the delivery sum to two decimals after every line, never the line totals', () => {
    expect(service.getPriceProductInShopWaitingDelivery([], shop({ untrack_products: [l1, l2] }).untrackProducts)).toBe(165.66);
    expect(service.getPriceProductInShopWaitingDelivery([], [])).toBe(0);
  });

  // The 999 line must not count, because a shop with parcels is summed from their lines alone. A
  // missing or unmatched shop id gives 0 rather than an error.
  it.each<[string, Record<string, unknown>, number | undefined, number]>([
    ['waiting lines of a shop without parcels', { id: 12, untrack_products: [l1, l2] }, 12, 165.66],
    ['its parcels’ lines once it has parcels', { id: 12, tracks: [parcelJson({}, { products: [l1] }), parcelJson({}, { products: [l2] })], untrack_products: [lineJson({ price_total: 999 })] }, 12, 165.66],
    ['no shop id', { id: 12, untrack_products: [l1] }, undefined, 0],
    ['no matching shop', { id: 12, untrack_products: [l1] }, 99, 0],
  ])('the shop price counts %s', (_case, json, shopId, expected) => {
    expect(service.getPriceProductInShop([shop(json)], shopId)).toBe(expected);
  });

  // 100 + 40 + 50 makes 190, so the second line's default delivery price adds nothing. Counts go
  // by line, not by distinct product: the same line twice counts as two.
  it('adds a parcel’s totals and delivery parts unrounded, and counts lines', () => {
    const parcel = shop({ tracks: [parcelJson({}, { products: [lineJson({ id: 'a', price_total: 100, delivery_price: 40 }), lineJson({ id: 'b', price_total: 50 })] })] });
    expect(helper.totalPriceInTrack(parcel.tracks[0]!)).toBe(190);
    expect(service.getAllProductInShop(parcel)).toBe(2);
    expect(service.getAllProductInShop(shop({ untrack_products: [l1, l1, l2] }))).toBe(3);
    expect(helper.totalListUnTrack([shop({ untrack_products: [l1, l1] }), shop({})])).toBe('2');
  });

  // Last means last in parcel order, not the latest date: 1 June, none, 3 May gives 3 May.
  it('takes the last expected date set over the parcels, now without one', () => {
    const dated = (date?: string) => parcelJson({}, date ? { expected_shipment_date: date } : {});
    const s = shop({ tracks: [dated('2026-06-01T00:00:00.000Z'), dated(), dated('2026-05-03T00:00:00.000Z')] });
    expect(helper.orderShipment(s)).toEqual(new Date('2026-05-03T00:00:00.000Z'));
    // The clock is frozen because the fallback is the current time, which could not otherwise be
    // compared exactly.
    jest.useFakeTimers({ now: new Date('2026-12-26T08:00:00.000Z') });
    expect(helper.orderExpectDelivery(shop({}))).toEqual(new Date('2026-12-26T08:00:00.000Z'));
    jest.useRealTimers();
  });
});

describe('the payment method text', () => {
  const order = (method?: string, code?: string) => PurchaseOrderModel.fromJson(orderJson({ payment_method: method, payment_method_code: code }));

  // An order with neither value shows a dash, while a value that matches nothing, such as `ppqr`
  // in lower case, shows an empty text. When method and code name different members, the order of
  // the checks decides, not which field holds the value.
  it.each<[string | undefined, string | undefined, string]>([
    ['PPQR', undefined, 'my_order.pay_by.prompt_pay'],
    [undefined, 'KTB_NEXT', 'my_order.pay_by.next'],
    ['ppqr', undefined, ''],
    [undefined, undefined, '-'],
    ['Somewhere else', 'XX', ''],
    // Counter service is tested before internet banking, so an order naming both shows counter service.
    ['2C2P Payment Gateway(Internet Banking)', '2C2P Payment Gateway(Counter Service)', 'my_order.pay_by.counter_service'],
    // Paotang before Next.
    ['KTB Next', 'PAOTANG', 'my_order.pay_by.paotang'],
    ['2C2P 123 QRCode (Zentrapay)', undefined, 'my_order.pay_by.zentrapay'],
  ])('method %j, code %j shows %j', (method, code, key) => {
    expect(service.isCheckPaymentMethod(order(method, code))).toBe(key);
  });

  // Label and code are interchangeable between the two fields, but nothing is trimmed: one
  // trailing space is enough to miss.
  it('matches a method by either value against its label or code, exactly', () => {
    expect(service.comparePaymentMethod(order(undefined, '2C2P Payment Gateway(QR Promptpay)'), PaymentMethodPayAgain.qrPromptPay)).toBe(true);
    expect(service.comparePaymentMethod(order('PAOTANG '), PaymentMethodPayAgain.paoTang)).toBe(false);
    expect([PaymentMethodPayAgain.qrPromptPay, PaymentMethodPayAgain.zentrapay].map((m) => m.payAgain)).toEqual(['qrPayment', 'qrPayment']);
    expect([PaymentMethodPayAgain.paoTang, PaymentMethodPayAgain.next].map((m) => m.payAgain)).toEqual(['paymentLink', 'paymentLink']);
  });
});
