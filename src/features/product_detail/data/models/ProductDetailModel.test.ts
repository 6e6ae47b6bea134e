/*
 * Pins down how a product record is read, compared and written back. The cases start from one
 * complete sample and change or drop a single key, so a failure points at that key. Together they
 * draw the line between required fields, which fail the whole record, and optional ones, which
 * fall back to a set value. The later tests cover equality, which passes over some fields, and the
 * shop's JSON, which does not carry everything that was read.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { ProductDeliveryTimeModel } from './ProductDeliveryTimeModel';
import { ProductDetailModel } from './ProductDetailModel';
import { ProductCategoryMenuModel } from './ProductCategoryMenuModel';
import { ProductShopDetailModel } from './ProductShopDetailModel';
import { ProductVariantModel } from './ProductVariantModel';
import { ProductProvinceModel } from './ProductProvinceModel';
import { productDetailJson, productDetailJsonWithout } from '@/features/product_detail/testing/productDetailJson';

const read = (json: Record<string, unknown>) => ProductDetailModel.fromJson(json);

describe('ProductDetailModel.fromJson', () => {
  it('reads every key of a whole record, lists in server order', () => {
    const product = read(productDetailJson());
    expect(product).toMatchObject({
      id: '1032',
      regularPrice: 259,
      discountedPrice: 229.5,
      deliveryTime: { id: 2, name: '2-4 วัน' },
      saleCount: 1788,
      thumbVideoUrl: 'http://127.0.0.1/media/videos/1032.mp4',
      isCod: true,
      isPublicCouponTicketCanUse: true,
      isFavorite: false,
    });
    expect(product.shop.province.name).toMatchObject({ th: 'กรุงเทพมหานคร', en: 'Bangkok' });
    expect(product.variants[0]!.attributes.map((a) => a.id)).toEqual([32101, 32201]);
    expect(product.options.map((o) => o.name)).toEqual(['ขนาด', 'สี']);
    // Availability is not settled by parsing: every option value starts out as available.
    expect(product.options.flatMap((o) => o.values).every((v) => !v.isUnavailable)).toBe(true);
    // Compared in UTC, so the result is the same in whatever time zone the test runs.
    expect(product.updatedAt.toISOString()).toBe('2026-11-03T10:00:00.000Z');
  });

  it.each([
    'id',
    'title',
    'regular_price',
    // Unlike the list cards, the page's record has no default price.
    'discounted_price',
    'created_at',
    'thumb_url',
    'sale_count',
    'free_shipping',
    'description',
    'image_urls',
    'variants',
    'options',
    'tags',
  ])('fails as a whole without the required "%s"', (key) => {
    // The read stays inside a function, as toThrow has to make the call itself to catch the error.
    expect(() => read(productDetailJsonWithout(key))).toThrow(MalformedResponseException);
  });

  // Nothing is converted to fit: a numeric id, a price sent as text and a count of 12.5 are all
  // refused. One bad element spoils its whole list, as the 7 among the image names does. An
  // optional object must still be complete when it is sent: a shop with only an id fails, although
  // a record without any shop is accepted.
  it.each<[string, unknown]>([
    ['id', 1032],
    ['regular_price', '259'],
    ['sale_count', 12.5],
    // An integer field takes integers only.
    ['rating', 4.5],
    ['stock', 2.5],
    ['image_urls', ['a.svg', 7]],
    ['created_at', 'yesterday'],
    ['variants', [{ name: { th: 'x' }, regular_price: 1, discounted_price: 1 }]],
    ['shop', { id: 15 }],
    ['category_menu', { title: { th: 'x' } }],
  ])('fails as a whole when "%s" has the wrong kind', (key, value) => {
    expect(() => read(productDetailJson({ [key]: value }))).toThrow(MalformedResponseException);
  });

  it.each<[string, (p: ProductDetailModel) => unknown, unknown]>([
    ['delivery_time', (p) => p.deliveryTime, new ProductDeliveryTimeModel(0, '')],
    ['parent_id', (p) => p.parentId, ''],
    ['rating', (p) => p.rating, 0],
    ['stock', (p) => p.stock, 0],
    ['category_menu', (p) => p.categoryMenu, ProductCategoryMenuModel.fromEmpty()],
    // No value at all, not an empty text.
    ['thumb_video_url', (p) => p.thumbVideoUrl, undefined],
    ['is_cod', (p) => p.isCod, false],
    ['is_inter', (p) => p.isInter, false],
    ['is_public_coupon_ticket_can_use', (p) => p.isPublicCouponTicketCanUse, false],
  ])('defaults "%s" when it is absent', (key, field, expected) => {
    expect(field(read(productDetailJsonWithout(key)))).toEqual(expected);
    // An explicit null counts as absent and gives the same default.
    expect(field(read(productDetailJson({ [key]: null })))).toEqual(expected);
  });

  it('gives a record without "shop" the empty shop dated today at midnight, and a shop without "province" the empty province', () => {
    const bare = read(productDetailJsonWithout('shop')).shop;
    const midnight = new Date();
    // Midnight in local time, as setHours works on the local clock.
    midnight.setHours(0, 0, 0, 0);
    expect(bare).toMatchObject({ id: 0, name: '', slug: '', isOrvShop: false, province: ProductProvinceModel.fromEmpty() });
    expect(bare.createdAt).toEqual(midnight);
    expect(bare.updatedAt).toEqual(midnight);

    // The spread comes first, so the undefined province replaces the sample's; a key holding
    // undefined is read like a missing one.
    const shop = { ...(productDetailJson().shop as object), province: undefined, knd_coupon: { total: 5, used: 1, remaining: 4 } };
    const read2 = read(productDetailJson({ shop })).shop;
    expect(read2.province).toEqual(ProductProvinceModel.fromEmpty());
    // A coupon sent with just these three numbers ends up as no coupon, and the shop is still
    // read.
    expect(read2.kndCoupon).toBeUndefined();
  });

  it('reads a Thai-only title into both languages and an empty one as empty texts', () => {
    // The Thai text also fills the missing English one, so a screen in either language has a title
    // to show.
    expect(read(productDetailJson({ title: { th: 'เสื้อยืด' } })).title).toMatchObject({ th: 'เสื้อยืด', en: 'เสื้อยืด' });
    expect(read(productDetailJson({ title: {} })).title).toMatchObject({ th: '', en: '' });
  });

  it('reads a whole-number price as a number and defaults a variant’s id and stock', () => {
    // The empty attribute list is needed: unlike the id and the stock it has no default, and a
    // variant without it is refused.
    const variant = ProductVariantModel.fromJson({ name: { th: 'M' }, regular_price: 100, discounted_price: 90, attributes: [] });
    expect(variant).toMatchObject({ id: '', stock: 0, regularPrice: 100 });
  });
});

describe('product record equality', () => {
  it('ignores the favourite flag', () => {
    const a = read(productDetailJson());
    const b = read(productDetailJson());
    // The flag can change after reading, and two copies of a product that differ only in it still
    // count as equal.
    b.isFavorite = true;
    expect(a.equals(b)).toBe(true);
    // The counter-check: a different stock does make the records unequal, so equality is not
    // simply true for the same id.
    expect(a.equals(read(productDetailJson({ stock: 49 })))).toBe(false);
  });

  it('compares shops without the own-shop flag, and values without their availability mark', () => {
    const shop = productDetailJson().shop as Record<string, unknown>;
    // The sample shop has this flag set to true, so the two shops really differ in it and are
    // equal all the same.
    expect(ProductShopDetailModel.fromJson(shop).equals(ProductShopDetailModel.fromJson({ ...shop, is_orv_shop: false }))).toBe(true);
    expect(ProductShopDetailModel.fromJson(shop).equals(ProductShopDetailModel.fromJson({ ...shop, is_knd: true }))).toBe(false);
    const a = read(productDetailJson());
    const b = read(productDetailJson());
    // Each read builds its own objects, so marking a value in b leaves a untouched.
    b.options[0]!.values[0]!.isUnavailable = true;
    expect(a.equals(b)).toBe(true);
  });

  it('writes the shop back without the English name and the campaign flag', () => {
    const json = ProductShopDetailModel.fromJson(productDetailJson().shop as Record<string, unknown>).toJson();
    expect(json).toMatchObject({ id: 15, is_orv_shop: true, province: { id: 10, name: { th: 'กรุงเทพมหานคร', en: 'Bangkok' } } });
    // What is written is therefore not a full copy: a shop read back from this JSON has lost both
    // fields.
    expect(json).not.toHaveProperty('name_en');
    expect(json).not.toHaveProperty('is_knd');
  });
});
