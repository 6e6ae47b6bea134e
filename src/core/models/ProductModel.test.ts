/*
 * Fixes how ProductModel reads a server product: which keys are required, what stands in for the
 * optional ones, and which values are refused. The cases start from one small valid object and
 * change a few keys, so a failure points at the changed key. Since missing dates are filled from
 * the clock, the tests about them freeze the time. The last test follows a refused product through
 * readList and guardRepository to the failure a caller receives.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { guardRepository } from '@/core/error/guardRepository';
import { readList } from './json';
import { ProductModel } from './ProductModel';
import { ShopModel } from './ShopModel';
import { TitleModel } from './TitleModel';

/**
 * Holds just the required keys; the title has no English text, which is allowed.
 */
const minimal = { id: '123', title: { th: 'ผ้าไหม' }, regular_price: 1500, sale_count: 3 };

// Fake timers are switched on inside single tests, so they are undone here even when an
// expectation fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('ProductModel.fromJson', () => {
  it('reads every key', () => {
    const product = ProductModel.fromJson({
      ...minimal,
      title: { th: 'ผ้าไหม', en: 'Silk' },
      regular_price: 1500,
      discounted_price: 1200.5,
      shop: { id: 9, name: 'ร้าน' },
      parent_id: '100',
      created_at: '2024-01-02T03:04:05.000Z',
      updated_at: '2024-01-03T03:04:05.000Z',
      thumb_url: 'https://img/1.png',
      rating: 4,
      free_shipping: true,
      is_cod: true,
      is_inter: true,
      is_public_coupon_ticket_can_use: true,
      thumb_video_url: 'https://video/1.mp4',
    });
    expect(product).toMatchObject({
      id: '123',
      regularPrice: 1500,
      discountedPrice: 1200.5,
      parentId: '100',
      thumbUrl: 'https://img/1.png',
      saleCount: 3,
      rating: 4,
      freeShipping: true,
      isCod: true,
      isInter: true,
      isPublicCouponTicketCanUse: true,
      thumbVideoUrl: 'https://video/1.mp4',
    });
    // toStrictEqual also compares classes, so a plain object with the same two texts would not
    // pass.
    expect(product.title).toStrictEqual(new TitleModel('ผ้าไหม', 'Silk'));
    expect(product.shop).toBeInstanceOf(ShopModel);
    expect(product.shop.id).toBe(9);
    expect(product.createdAt).toEqual(new Date('2024-01-02T03:04:05.000Z'));
  });

  it('gives the defaults for missing and null keys', () => {
    const readingTime = new Date('2024-05-01T08:00:00.000Z');
    jest.useFakeTimers({ now: readingTime });
    // The three nulls must act like missing keys; the other optional keys are really absent.
    const product = ProductModel.fromJson({ ...minimal, rating: null, discounted_price: null, free_shipping: null });
    expect(product).toMatchObject({
      discountedPrice: 0,
      parentId: '',
      thumbUrl: '',
      rating: 0,
      freeShipping: false,
      isCod: false,
      isInter: false,
      isPublicCouponTicketCanUse: false,
      thumbVideoUrl: '',
      createdAt: readingTime,
      updatedAt: readingTime,
    });
    expect(product.shop.id).toBe(0);
    // A product without a shop gets the empty shop, whose date is not filled from the clock as the
    // product's own dates are.
    expect(product.shop.updatedAt).toBeUndefined();
  });

  it('stamps a product without dates with the moment of reading, so two readings differ', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00.000Z') });
    const first = ProductModel.fromJson(minimal);
    // The JSON is the same, but the clock moves from 08:00:00 to 08:00:01, so the filled-in dates
    // differ by a second and equality fails.
    jest.setSystemTime(new Date('2024-05-01T08:00:01.000Z'));
    expect(first.equals(ProductModel.fromJson(minimal))).toBe(false);

    const dated = { ...minimal, created_at: '2024-01-01T00:00:00Z', updated_at: '2024-01-01T00:00:00Z', shop: { created_at: '2024-01-01T00:00:00Z', updated_at: '2024-01-01T00:00:00Z' } };
    expect(ProductModel.fromJson(dated).equals(ProductModel.fromJson(dated))).toBe(true);
  });

  // Defaults cover missing and null keys only. A value of the wrong kind is refused and not
  // converted, even for an optional key such as a rating of 4.5.
  it.each([
    ['a missing id', { ...minimal, id: undefined }],
    ['a numeric id', { ...minimal, id: 123 }],
    ['a missing title', { ...minimal, title: undefined }],
    ['a missing regular price', { ...minimal, regular_price: null }],
    ['a text price', { ...minimal, regular_price: '1500' }],
    ['a missing sale count', { ...minimal, sale_count: undefined }],
    ['a fractional rating', { ...minimal, rating: 4.5 }],
    ['a shop that is not an object', { ...minimal, shop: 'none' }],
  ])('rejects %s', (_case, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(MalformedResponseException);
  });

  it('one malformed product in a list answer becomes a server failure, not a crash', async () => {
    const answer = [minimal, { ...minimal, rating: 'five' }];
    // The first product is valid, yet the whole list fails with the second; no partial list comes
    // back.
    const result = await guardRepository(async () => readList(answer, ProductModel.fromJson));
    expect(result.fold((failure) => failure, () => undefined)).toEqual(new ServerFailure());
  });
});
