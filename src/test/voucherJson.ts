/** A voucher object as the server sends it, every key present; tests override or drop keys. */
export function voucherJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 123,
    start_date: '2026-12-01T00:00:00.000Z',
    end_date: '2027-01-31T16:59:59.000Z',
    price: 100,
    percent: null,
    max_discount_price: 0,
    min_price: 500,
    shop: { id: 16, name: 'ORV Fresh', logo: 'http://127.0.0.1/media/shops/16.svg' },
    is_shipping_discount: false,
    is_first_time_purchase_only: false,
    is_mobile_app_only: true,
    is_stored: false,
    is_used: false,
    is_fully_used: false,
    detail: 'ลด 100 บาท\\nขั้นต่ำ 500 บาท',
    category_menu_id: 3,
    is_knd: false,
    ...overrides,
  };
}

/** A coupon ticket of the cart's picker as the server sends it. */
export function ticketJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1001,
    start_date: '2026-12-01T00:00:00.000Z',
    end_date: '2099-01-31T16:59:59.000Z',
    price: 100,
    percent: 0,
    max_discount_price: 0,
    min_price: 500,
    shop: null,
    is_shipping_discount: false,
    is_first_time_purchase_only: false,
    is_mobile_app_only: false,
    category_menu_id: null,
    is_can_use: true,
    discount_value: 100,
    is_knd: null,
    ...overrides,
  };
}

export { without } from '@/core/features/cart/testing/cartFixtures';
