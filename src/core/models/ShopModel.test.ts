/*
 * Checks how a shop answer turns into a shop record and back: full, empty, partial and malformed
 * JSON, the narrower set of keys that is written, and the two kinds of empty shop. Missing
 * instants are filled with the current time, so the tests run on a frozen clock and can compare
 * them exactly. Values of the wrong kind have to raise MalformedResponseException and not fall
 * back to a default.
 */
import { Shop } from '@/core/entities/Shop';
import { MalformedResponseException } from '@/core/error/exceptions';
import { KndCouponModel } from './KndCouponModel';
import { ShopModel } from './ShopModel';

const readingTime = new Date('2024-05-01T08:00:00.000Z');

beforeEach(() => {
  // Freezes the clock before each test, so a `new Date()` taken while reading equals `readingTime`
  // to the millisecond.
  jest.useFakeTimers({ now: readingTime });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ShopModel.fromJson', () => {
  it('reads every key', () => {
    const shop = ShopModel.fromJson({
      id: 7,
      name: 'ร้าน',
      name_en: 'Shop',
      address: 'Bangkok',
      slug: 'shop-7',
      is_orv_shop: true,
      is_knd: true,
      short_description: 'Hand-made',
      created_at: '2024-01-02T03:04:05.000Z',
      updated_at: '2024-02-03T04:05:06.000Z',
      logo_url: 'https://img/logo.png',
      knd_coupon: { total: 10, used: 4, remaining: 6 },
    });
    expect(shop).toStrictEqual(
      new ShopModel({
        id: 7,
        name: 'ร้าน',
        nameEn: 'Shop',
        address: 'Bangkok',
        slug: 'shop-7',
        isOrvShop: true,
        isKnd: true,
        shortDescription: 'Hand-made',
        createdAt: new Date('2024-01-02T03:04:05.000Z'),
        updatedAt: new Date('2024-02-03T04:05:06.000Z'),
        logoUrl: 'https://img/logo.png',
        kndCoupon: new KndCouponModel(10, 4, 6),
      }),
    );
  });

  // An absent key and an explicit null have to read alike; a null coupon stays undefined and does
  // not become a counter of zeros.
  it.each([{}, { id: null, name: null, is_orv_shop: null, created_at: null, knd_coupon: null }])(
    'gives the defaults for %j',
    (json) => {
      const shop = ShopModel.fromJson(json);
      expect(shop).toMatchObject({ id: 0, name: '', nameEn: '', isOrvShop: false, isKnd: false, logoUrl: '' });
      expect(shop.createdAt).toEqual(readingTime);
      expect(shop.updatedAt).toEqual(readingTime);
      expect(shop.kndCoupon).toBeUndefined();
    },
  );

  it('fills a partial coupon counter with zeros', () => {
    expect(ShopModel.fromJson({ knd_coupon: { total: 5 } }).kndCoupon).toEqual(new KndCouponModel(5, 0, 0));
  });

  // Each case has one present value of the wrong kind: 7.5 passes as a number but not as an
  // integer, and [] is refused because a list does not count as an object.
  it.each([
    [{ id: '7' }],
    [{ id: 7.5 }],
    [{ is_knd: 'true' }],
    [{ created_at: 'yesterday' }],
    [{ knd_coupon: [] }],
    [{ knd_coupon: { used: '1' } }],
  ])('rejects %j', (json) => {
    expect(() => ShopModel.fromJson(json)).toThrow(MalformedResponseException);
  });
});

describe('ShopModel.toJson', () => {
  it('writes its keys in the fixed order, without the English name, flags or coupon counter', () => {
    const json = ShopModel.fromJson({
      id: 1,
      name: 'n',
      name_en: 'e',
      slug: 's',
      is_knd: true,
      knd_coupon: { total: 1 },
      created_at: '2024-01-02T03:04:05.000Z',
    }).toJson();
    // Text keys keep their insertion order in Object.keys, so this checks the order as well as the
    // set.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'address',
      'slug',
      'short_description',
      'created_at',
      'updated_at',
      'logo_url',
    ]);
    expect(json.created_at).toBe('2024-01-02T03:04:05.000Z');
  });

  it('writes an absent instant as null', () => {
    // fromEmpty leaves `updatedAt` undefined while `createdAt` is set, so "updated_at" is the key
    // that shows the null.
    expect(ShopModel.fromEmpty().toJson().updated_at).toBeNull();
  });
});

describe('empty shops', () => {
  it('Shop.fromEmpty has both instants, ShopModel.fromEmpty no update time', () => {
    const plain = Shop.fromEmpty();
    const model = ShopModel.fromEmpty();
    for (const shop of [plain, model]) {
      expect(shop).toMatchObject({ id: 0, name: '', slug: '', isOrvShop: false, isKnd: false, kndCoupon: undefined });
      expect(shop.createdAt).toEqual(readingTime);
    }
    expect(plain.updatedAt).toEqual(readingTime);
    expect(model.updatedAt).toBeUndefined();
  });
});

describe('KndCouponModel', () => {
  it('writes the three counters', () => {
    expect(KndCouponModel.fromJson({ total: 3, used: 1, remaining: 2 }).toJson()).toEqual({ total: 3, used: 1, remaining: 2 });
  });
});
