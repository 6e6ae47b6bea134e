/** A whole product answer's "data" object, as the server sends it; tests change single keys. */
export function productDetailJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so a test may change the result freely. Overrides are spread last and
  // replace whole top-level values without merging: { shop: { id: 20 } } leaves a shop with an id
  // and nothing else. The ids inside belong together, since the variant's attributes 32101 and
  // 32201 are the values listed under options 321 and 322; a test that replaces options or
  // variants should keep them matching. The product's stock of 50 and the variant's 20 are
  // separate numbers.
  return {
    id: '1032',
    title: { th: 'เสื้อยืดคอตตอนลายช้าง', en: 'Cotton elephant-print T-shirt' },
    regular_price: 259,
    discounted_price: 229.5,
    delivery_time: { id: 2, name: '2-4 วัน' },
    shop: {
      id: 15,
      name: 'ORV Official',
      name_en: 'ORV Official',
      logo_url: 'http://127.0.0.1/media/shops/15.svg',
      address: 'เขตจตุจักร กรุงเทพมหานคร',
      slug: 'orv-official',
      is_orv_shop: true,
      is_knd: false,
      short_description: 'ร้านค้าทางการของ Velmora',
      created_at: '2026-11-02T09:30:00.000Z',
      updated_at: '2026-11-02T09:30:00.000Z',
      province: { id: 10, name: { th: 'กรุงเทพมหานคร', en: 'Bangkok' } },
    },
    parent_id: '',
    created_at: '2026-11-02T09:30:00.000Z',
    updated_at: '2026-11-03T10:00:00.000Z',
    thumb_url: 'http://127.0.0.1/media/products/1032.svg',
    sale_count: 1788,
    rating: 4,
    free_shipping: false,
    description: { th: '<p>ผ้าฝ้าย <b>100%</b></p>', en: '<p>100% cotton</p>' },
    image_urls: ['http://127.0.0.1/media/products/1032.svg', 'http://127.0.0.1/media/products/1032-1.svg'],
    variants: [
      {
        id: '103201',
        name: { th: 'S / ขาว', en: 'S / White' },
        regular_price: 259,
        discounted_price: 229.5,
        created_at: '2026-11-02T09:30:00.000Z',
        updated_at: '2026-11-02T09:30:00.000Z',
        stock: 20,
        attributes: [
          { id: 32101, name: 'S', type: { id: 2, name: 'ขนาด' } },
          { id: 32201, name: 'ขาว', type: { id: 1, name: 'สี' } },
        ],
      },
    ],
    options: [
      { id: 321, name: 'ขนาด', values: [{ id: 32101, name: 'S' }] },
      { id: 322, name: 'สี', values: [{ id: 32201, name: 'ขาว' }] },
    ],
    tags: [{ id: 101, name: 'ผ้าไทย' }],
    stock: 50,
    category_menu: { id: 6, title: { th: 'ORVANE', en: 'ORVANE' } },
    thumb_video_url: 'http://127.0.0.1/media/videos/1032.mp4',
    is_cod: true,
    is_inter: false,
    is_public_coupon_ticket_can_use: true,
    ...overrides,
  };
}

/** The same object without one key. */
export function productDetailJsonWithout(key: string): Record<string, unknown> {
  const json = productDetailJson();
  // Takes the key out altogether, whereas an override of undefined would leave it present with no
  // value. Only top-level keys can be removed this way, and a key that is not there changes
  // nothing.
  delete json[key];
  return json;
}
