/** Small order JSON fixtures for the order tests, in the server's wire form. */
type Json = Record<string, unknown>;

/**
 * Overrides are spread last and replace whole top-level keys: a `title` with only `th` loses the
 * default `en`.
 */
export function lineJson(overrides: Json = {}): Json {
  return {
    id: '1005',
    title: { th: 'มะม่วงอบแห้ง 500 กรัม', en: 'Dried mango, 500 g' },
    thumb_url: 'http://127.0.0.1/media/products/1005.svg',
    quantity: 1,
    price: 159,
    price_total: 159,
    delivery_price: 0,
    is_can_open_ticket: false,
    is_can_review: false,
    ...overrides,
  };
}

/**
 * A key given in both arguments takes its value from `overrides`.
 */
export function parcelJson(dates: Json = {}, overrides: Json = {}): Json {
  return { track_no: 'TH1', track_log: [], products: [lineJson()], ...dates, ...overrides };
}

export function shopJson(overrides: Json = {}): Json {
  return { id: 12, name: 'ดอยคำฟาร์ม', name_en: 'Doi Kham Farm', slug: 'doi-kham-farm', tracks: [], untrack_products: [], ...overrides };
}

export const untrackedShop = (id = 12) => shopJson({ id, untrack_products: [lineJson()] });
/**
 * With no parcels the shop has neither tracks nor untracked products.
 */
export const trackedShop = (id: number, ...parcels: Json[]) => shopJson({ id, tracks: parcels });

/**
 * `final_price` is a fixed 199, not a sum over the shops, so a case that changes the lines and
 * needs a matching total must set it too.
 */
export function orderJson(overrides: Json = {}): Json {
  return {
    id: 5001,
    invoice_no: 'VM26120105001',
    status: 'S',
    payment_status: 'success',
    shipping_address: { id: 301, postal_code: '10250', contact_name: 'สมชาย ใจดี' },
    final_price: 199,
    created_at: '2026-12-01T10:00:00.000Z',
    shops: [untrackedShop()],
    ...overrides,
  };
}

export const at = '2026-12-02T10:00:00.000Z';
