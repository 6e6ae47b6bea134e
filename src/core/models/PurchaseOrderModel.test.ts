/*
 * Pins down two things about purchase orders: how the JSON is read and which fields count in
 * equality. Each case spreads a valid order and overrides a few keys, so the base objects must
 * stay readable on their own. The reading tests cover the full order, the sign of amounts, absent
 * parts and refused input. The equality tests read two orders from nearly the same JSON and
 * compare them, which also runs the comparison of the nested shops.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { PurchaseOrderModel } from './PurchaseOrderModel';

const address = { id: 1, postal_code: '10110', contact_name: 'สมชาย' };
const line = {
  id: 'p1',
  title: { th: 'เสื้อ' },
  thumb_url: 'u',
  quantity: 1,
  price: 100,
  price_total: 100,
  delivery_price: 0,
  is_can_open_ticket: false,
  is_can_review: false,
};
/**
 * The one product line sits outside any parcel, so `tracks` is an empty list.
 */
const shop = { id: 3, name: 'ร้าน', slug: 's', tracks: [], untrack_products: [line] };
/**
 * Leaves out the optional keys, such as the billing address, dates and payment data, so a test can
 * add one and see its effect alone.
 */
const order = {
  id: 42,
  invoice_no: 'INV-42',
  status: 'P',
  payment_status: 'pending',
  shipping_address: address,
  final_price: 250,
  shops: [shop],
};

describe('PurchaseOrderModel.fromJson', () => {
  it('reads the order with its addresses, shops, dates and payment data', () => {
    const read = PurchaseOrderModel.fromJson({
      ...order,
      billing_address: { ...address, id: 2, is_invoice_address: true },
      total_price_before_discounts: 300,
      coupon_discount: 30,
      promotion_discount: 20,
      delivery_price: 50,
      succeeded_at: '2024-03-05T10:00:00Z',
      expires_at: '2024-03-06T10:00:00Z',
      created_at: '2024-03-05T09:00:00Z',
      cancel_reason: { th: 'เปลี่ยนใจ' },
      payment_method_code: 'QR',
      payment_method: 'PromptPay',
      qr_raw: '000201',
      qr_url: 'https://qr/1.png',
      payment_redirect_url_mobile: 'https://bank/pay',
    });
    expect(read).toMatchObject({
      id: 42,
      invoiceNo: 'INV-42',
      status: 'P',
      paymentStatus: 'pending',
      totalPriceBeforeDiscounts: 300,
      couponDiscount: 30,
      promotionDiscount: 20,
      finalPrice: 250,
      deliveryPrice: 50,
      succeededAt: new Date('2024-03-05T10:00:00Z'),
      paymentMethodCode: 'QR',
      paymentMethod: 'PromptPay',
      qrRaw: '000201',
      qrUrl: 'https://qr/1.png',
      paymentRedirectUrlMobile: 'https://bank/pay',
      statusText: '',
    });
    expect(read.shippingAddress.contactName).toBe('สมชาย');
    expect(read.billingAddress?.id).toBe(2);
    // Only the Thai reason was sent; the English text is filled from it.
    expect(read.cancelReason).toMatchObject({ th: 'เปลี่ยนใจ', en: 'เปลี่ยนใจ' });
    expect(read.shops[0]?.untrackProducts).toHaveLength(1);
  });

  // Each row gives a key, the value sent and the value held: -120.5 is held as 120.5, 99 stays 99,
  // and a missing or null amount counts as 0.
  it.each([
    ['final_price', -120.5, 120.5],
    ['coupon_discount', -50, 50],
    ['promotion_discount', -0, 0],
    ['total_price_before_discounts', 99, 99],
    ['delivery_price', undefined, 0],
    ['delivery_price', null, 0],
  ])('holds "%s" %p as %p', (key, value, held) => {
    const read = PurchaseOrderModel.fromJson({ ...order, [key]: value });
    const fields: Record<string, number> = {
      final_price: read.finalPrice,
      coupon_discount: read.couponDiscount,
      promotion_discount: read.promotionDiscount,
      total_price_before_discounts: read.totalPriceBeforeDiscounts,
      delivery_price: read.deliveryPrice,
    };
    // Object.is tells 0 from -0, which `===` does not, so the -0 row proves that the sign is gone
    // there too.
    expect(Object.is(fields[key], held)).toBe(true);
  });

  it('reads absent optional parts as absent or empty', () => {
    // Undefined and null are both used, since the reader must treat them alike. Shops become an
    // empty list that can be looped over, while the single parts become undefined.
    const read = PurchaseOrderModel.fromJson({
      ...order,
      shops: undefined,
      billing_address: null,
      succeeded_at: null,
      cancel_reason: null,
    });
    expect(read.shops).toEqual([]);
    expect(read.billingAddress).toBeUndefined();
    expect(read.succeededAt).toBeUndefined();
    expect(read.expiresAt).toBeUndefined();
    expect(read.cancelReason).toBeUndefined();
    expect(read.qrRaw).toBeUndefined();
  });

  // Faults deep inside count as much as those at the top: a bad address, shop or cancel reason
  // fails the whole order. The last row shows that the language fallback runs one way, as English
  // text alone does not replace the Thai.
  it.each([
    ['no id', { ...order, id: undefined }],
    ['a text id', { ...order, id: '42' }],
    ['no invoice number', { ...order, invoice_no: null }],
    ['no status', { ...order, status: undefined }],
    ['no payment status', { ...order, payment_status: undefined }],
    ['no shipping address', { ...order, shipping_address: undefined }],
    ['an address without postcode', { ...order, shipping_address: { id: 1 } }],
    ['a text price', { ...order, final_price: '250' }],
    ['an unreadable date', { ...order, expires_at: 'tomorrow' }],
    ['a shop without slug', { ...order, shops: [{ ...shop, slug: undefined }] }],
    ['shops that are not a list', { ...order, shops: {} }],
    ['a cancel reason without Thai text', { ...order, cancel_reason: { en: 'x' } }],
  ])('rejects an order with %s', (_case, json) => {
    expect(() => PurchaseOrderModel.fromJson(json)).toThrow(MalformedResponseException);
  });
});

describe('PurchaseOrder equality', () => {
  it('leaves the payment status and the banking-app link out', () => {
    const a = PurchaseOrderModel.fromJson(order);
    // Both ignored fields are changed at once, so equality here covers the two together.
    const b = PurchaseOrderModel.fromJson({ ...order, payment_status: 'success', payment_redirect_url_mobile: 'https://x' });
    expect(a.equals(b)).toBe(true);
  });

  // Each row changes one thing against the base order, and that alone must break equality. The
  // billing address row repeats the shipping address, so what differs is having one at all.
  it.each([
    ['status', { status: 'S' }],
    ['billing address', { billing_address: address }],
    ['expiry', { expires_at: '2024-03-06T10:00:00Z' }],
    ['QR text', { qr_raw: '0002' }],
    ['shops', { shops: [{ ...shop, name: 'อื่น' }] }],
  ])('tells orders apart by their %s', (_case, change) => {
    expect(PurchaseOrderModel.fromJson(order).equals(PurchaseOrderModel.fromJson({ ...order, ...change }))).toBe(false);
  });

  it('compares the status label and the shops by their own rules', () => {
    const a = PurchaseOrderModel.fromJson(order);
    // The shops differ only in `is_orv_shop`, which shop equality leaves out, so the orders still
    // count as equal.
    const b = PurchaseOrderModel.fromJson({ ...order, shops: [{ ...shop, is_orv_shop: true }] });
    expect(a.equals(b)).toBe(true);
    // The label is not read from the JSON: it starts as an empty text and is set on the finished
    // order. Setting it on one of two equal orders makes them differ.
    b.statusText = 'ที่ต้องชำระ';
    expect(a.equals(b)).toBe(false);
  });
});
