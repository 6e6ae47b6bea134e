/** Small wire objects of the cart for tests: a complete line and a complete shop. */
export function lineJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last, so they replace a default whole: a new title must bring each
  // language it needs. An override of undefined leaves the key in the object; use without to
  // remove it.
  return {
    id: '1005',
    title: { th: 'มะม่วงอบแห้ง 500 กรัม', en: 'Dried mango, 500 g' },
    regular_price: 189,
    discounted_price: 159,
    created_at: '2026-11-02T09:30:00.000Z',
    updated_at: '2026-11-02T09:30:00.000Z',
    thumb_url: 'http://127.0.0.1/media/products/1005.svg',
    sale_count: 2310,
    free_shipping: false,
    is_cod: true,
    quantity: 2,
    is_id_card_required: false,
    stock: 50,
    is_incompatible_with_other_products: false,
    attributes: [],
    ...overrides,
  };
}

/**
 * A shop with one default line. Passing products replaces that list instead of adding to it.
 */
export function shopJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 12,
    name: 'ดอยคำฟาร์ม',
    address: 'อ.แม่ริม จ.เชียงใหม่',
    slug: 'doi-kham-farm',
    short_description: 'ผลไม้อบแห้งและน้ำผึ้งจากดอย',
    created_at: '2026-11-02T09:30:00.000Z',
    updated_at: '2026-11-02T09:30:00.000Z',
    logo_url: 'http://127.0.0.1/media/shops/12.svg',
    products: [lineJson()],
    ...overrides,
  };
}

/** Everything but `key` from a wire object. */
export function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  // The rest pattern makes a shallow copy, so json keeps its key, while nested objects are shared
  // by both.
  const { [key]: _dropped, ...rest } = json;
  return rest;
}
