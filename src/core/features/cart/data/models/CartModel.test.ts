/*
 * Pins how a shop in the cart is read from JSON, down to its lines, shipping services, titles and
 * special forms, and how the resulting models compare. The fixtures supply a complete shop or
 * line, and each test overrides or removes only the keys it is about. Required keys must fail
 * loudly, optional ones must take a fixed default, and some fields are deliberately outside
 * equality, which the last tests of each kind make visible.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { Title } from '@/core/entities/Title';
import { TitleModel } from '@/core/models/TitleModel';
import { AllowShippingServiceType } from '@/core/features/cart/domain/entities/AllowShippingServiceType';
import { lineJson, shopJson, without } from '@/core/features/cart/testing/cartFixtures';
import { AttributeCartModel } from './AttributeCartModel';
import { CartModel } from './CartModel';
import { GiftModel } from './GiftModel';
import { MainModel } from './MainModel';
import { ProductCartModel } from './ProductCartModel';
import { SpecialFormModel } from './SpecialFormModel';

/**
 * Replaces the fixture's products with this one line, so a rejection can be traced to the line and
 * not to the shop around it.
 */
const shopWithLine = (line: Record<string, unknown>) => shopJson({ products: [line] });

describe('CartModel.fromJson', () => {
  it('reads a whole shop with its line', () => {
    const cart = CartModel.fromJson(
      shopJson({ is_orv_shop: true, delivery_price: 40, allow_shipping_service: ['EMS'], is_overweight: true, is_knd: true }),
    );
    expect(cart).toMatchObject({ id: 12, name: 'ดอยคำฟาร์ม', isOrvShop: true, deliveryPrice: 40, isOverweight: true, isKnd: true });
    expect(cart.allowShippingService).toEqual([AllowShippingServiceType.ems]);
    expect(cart.createdAt).toEqual(new Date('2026-11-02T09:30:00.000Z'));
    const [line] = cart.products;
    // A line's id is text while the shop's id above is a number. Neither is converted: the table
    // below rejects a shop id of '12' and a line id of 1005.
    expect(line).toMatchObject({ id: '1005', regularPrice: 189, discountedPrice: 159, quantity: 2, stock: 50, isCod: true });
    expect(line?.title).toEqual(new TitleModel('มะม่วงอบแห้ง 500 กรัม', 'Dried mango, 500 g'));
  });

  // A missing or mistyped required key fails the whole answer, never a silently wrong line.
  it.each<[string, Record<string, unknown>]>([
    ['no "products"', without(shopJson(), 'products')],
    ['a text shop id', shopJson({ id: '12' })],
    ['a date that is not ISO 8601', shopJson({ created_at: 'yesterday' })],
    ['"allow_shipping_service" not a list', shopJson({ allow_shipping_service: 'EMS' })],
    ...(['id', 'title', 'created_at', 'updated_at', 'thumb_url', 'sale_count', 'free_shipping', 'is_cod', 'is_id_card_required', 'stock', 'is_incompatible_with_other_products', 'attributes'].map(
      (key) => [`a line without "${key}"`, shopWithLine(without(lineJson(), key))] as [string, Record<string, unknown>],
    )),
    ['a numeric line id', shopWithLine(lineJson({ id: 1005 }))],
    ['a null "is_cod"', shopWithLine(lineJson({ is_cod: null }))],
    ['a fractional stock', shopWithLine(lineJson({ stock: 1.5 }))],
    ['an attribute without "name"', shopWithLine(lineJson({ attributes: [{ id: 3 }] }))],
    ['a table without "body"', shopWithLine(lineJson({ special_form: { type: 2, main: { head: ['ชื่อ'] } } }))],
  ])('rejects %s', (_name, json) => {
    // The call is wrapped in a function because `fromJson` throws synchronously; called directly,
    // the error would escape before `expect` could see it.
    expect(() => CartModel.fromJson(json)).toThrow(MalformedResponseException);
  });

  it('gives optional keys their defaults, null counting as absent', () => {
    // Missing dates default to the moment of reading, so the exact value is unknown. Taking the
    // time before the call gives a lower bound to compare with.
    const before = Date.now();
    // "products" is the one key a shop must have, so a shop with nothing else still reads. The
    // line's null "rating" must come out as 0, just as if it were absent.
    const cart = CartModel.fromJson({ products: [lineJson({ rating: null })] });
    expect(cart).toMatchObject({ id: 0, name: '', shortDescription: '', logoUrl: '', deliveryPrice: 0, isOrvShop: false, isKnd: false, allowShippingService: [] });
    expect(cart.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(cart.updatedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(cart.products[0]).toMatchObject({
      rating: 0,
      parentId: '',
      giftPlaceTypeId: 0,
      maxQuantityPerOrder: 0,
      maxQuantityPerProduct: 0,
      maxQuantityPerUser: 0,
      maxQuantityPerUserPerDay: 0,
      minQuantity: 0,
      specialProductTypeName: '',
      isShippingTargetCountryAvailable: true,
    });
  });

  // Matching is by exact text: 'ems' and ' EMS' are not recognised, as neither case nor spaces are
  // adjusted. An unknown entry, even a number or null, becomes `nul` in its own place, so four
  // entries in give four out and the shop is not rejected.
  it.each<[unknown[], AllowShippingServiceType[]]>([
    [['EMS', 'E_PACKET_STAMP'], [AllowShippingServiceType.ems, AllowShippingServiceType.ePacketStamp]],
    [['ems'], [AllowShippingServiceType.nul]],
    [['E_PACKET', ' EMS', 3, null], [AllowShippingServiceType.ePacket, AllowShippingServiceType.nul, AllowShippingServiceType.nul, AllowShippingServiceType.nul]],
  ])('reads "allow_shipping_service" %j exactly', (wire, services) => {
    expect(CartModel.fromJson(shopJson({ allow_shipping_service: wire })).allowShippingService).toEqual(services);
  });

  // A title without "en" takes the Thai text for both languages, and an empty object gives two
  // empty texts. The "title" key itself is still required, as the rejection table shows.
  it.each<[Record<string, unknown>, Title]>([
    [{ th: 'ก' }, new TitleModel('ก', 'ก')],
    [{}, new TitleModel('', '')],
  ])('reads the title %j', (title, expected) => {
    expect(ProductCartModel.fromJson(lineJson({ title })).title).toEqual(expected);
  });
});

describe('special forms', () => {
  const formOf = (line: Record<string, unknown>) => ProductCartModel.fromJson(line).specialForm;

  it('a line without a form has the empty one; a form without "gift" or "main" has neither, and the two differ', () => {
    // No "special_form" key at all: the gift list and table exist but are empty.
    const empty = formOf(lineJson());
    expect(empty).toEqual(SpecialFormModel.fromEmpty());
    expect(empty.gift).toEqual([]);
    expect(empty.main).toEqual(new MainModel([], []));
    expect(empty.type).toBe(0);

    // With the key present, parts that were not sent stay undefined instead of becoming empty.
    // Code that reads `gift` or `main` must therefore handle both undefined and empty.
    const bare = formOf(lineJson({ special_form: { type: 1 } }));
    expect(bare.gift).toBeUndefined();
    expect(bare.main).toBeUndefined();
    expect(bare.type).toBe(1);
    expect(bare.equals(empty)).toBe(false);
    // A form without "type" also reads as type 0, so the type alone cannot tell a sent form from
    // the empty one.
    expect(formOf(lineJson({ special_form: {} })).type).toBe(0);
  });

  it('reads single inputs and a table, column titles in their text form', () => {
    // `gift` is a flat list of inputs, while the table's `body` is a list of rows, each a list of
    // inputs. The table's inputs carry only a type and a key, so the label and the rest are
    // optional.
    const form = formOf(
      lineJson({
        special_form: {
          type: 2,
          gift: [{ input_type: 'text', key: 'engrave', label: 'ชื่อที่ต้องการสลัก', required: true, placeholder: 'สูงสุด 12 ตัวอักษร' }],
          main: { head: ['ชื่อ', 7], body: [[{ input_type: 'text', key: 'n1' }, { input_type: 'number', key: 's1' }]] },
        },
      }),
    );
    expect(form.gift).toEqual([
      new GiftModel({ inputType: 'text', key: 'engrave', label: 'ชื่อที่ต้องการสลัก', required: true, placeholder: 'สูงสุด 12 ตัวอักษร' }),
    ]);
    // The numeric title 7 becomes '7', so column titles can be handled as text throughout.
    expect(form.main?.head).toEqual(['ชื่อ', '7']);
    expect(form.main?.body[0]?.map((g) => g.key)).toEqual(['n1', 's1']);
  });

  it('compares inputs without their placeholder, required flag and remark', () => {
    // Differs from the next input in exactly the three fields that equality leaves out, so the two
    // still count as equal.
    const a = new GiftModel({ inputType: 'text', key: 'k', placeholder: 'a', required: true, remark: 'x' });
    expect(a.equals(new GiftModel({ inputType: 'text', key: 'k' }))).toBe(true);
    // The default value does count, and an absent one is not the same as false.
    expect(a.equals(new GiftModel({ inputType: 'text', key: 'k', defaultValue: false }))).toBe(false);
  });
});

describe('equality', () => {
  it('a shop is the same shop whatever its delivery price; a line differs by any field', () => {
    // Delivery prices of 40 and 120 still compare equal, so `equals` cannot be used to detect a
    // changed delivery price. It has to be compared separately.
    expect(CartModel.fromJson(shopJson({ delivery_price: 40 })).equals(CartModel.fromJson(shopJson({ delivery_price: 120 })))).toBe(true);
    expect(CartModel.fromJson(shopJson({ is_knd: true })).equals(CartModel.fromJson(shopJson()))).toBe(false);
    expect(ProductCartModel.fromJson(lineJson()).equals(ProductCartModel.fromJson(lineJson()))).toBe(true);
    // Lines have no such exception for quantity: changing it alone makes them unequal.
    expect(ProductCartModel.fromJson(lineJson()).equals(ProductCartModel.fromJson(lineJson({ quantity: 3 })))).toBe(false);
  });

  it('writes an attribute back as it came', () => {
    expect(AttributeCartModel.fromJson({ id: 301, name: 'สีกรมท่า' }).toJson()).toEqual({ id: 301, name: 'สีกรมท่า' });
  });
});
