/*
 * Checks the reading of one shop's part of a purchase from the top down: the shop, its parcels,
 * the product lines in them, the tracking log, and the two-language texts for line titles and
 * cancel reasons. The shared `line`, `parcel` and `shop` samples nest in each other and hold
 * enough keys for a successful read, so a test spreads one of them and changes just what it is
 * about. Parcels drop repeated lines while a shop's untracked lines are all kept.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { CancelReasonModel } from './CancelReasonModel';
import { PaymentOrderTrackModel } from './PaymentOrderTrackModel';
import { PaymentTrackLogModel } from './PaymentTrackLogModel';
import { ShopPurchaseOderModel } from './ShopPurchaseOderModel';
import { UnTracksTitleModel } from './UnTracksTitleModel';

const line = {
  id: 'p1',
  title: { th: 'เสื้อ', en: 'Shirt' },
  thumb_url: 'https://img/p1.png',
  quantity: 1,
  price: 100,
  price_total: 100,
  delivery_price: 20,
  is_can_open_ticket: true,
  is_can_review: false,
};

const parcel = { track_no: 'TH123', track_log: [], products: [line] };

const shop = { id: 3, name: 'ร้าน', slug: 'shop-3', tracks: [parcel], untrack_products: [] };

describe('ShopPurchaseOderModel.fromJson', () => {
  it('keeps the sign of the shop prices and gives the defaults', () => {
    // Shop prices keep their sign (-20 stays -20), unlike a product line's price, where -50 reads
    // as 50.
    const read = ShopPurchaseOderModel.fromJson({ ...shop, delivery_price: -20, final_price: 80 });
    expect(read).toMatchObject({
      id: 3,
      name: 'ร้าน',
      nameEn: '',
      slug: 'shop-3',
      deliveryPrice: -20,
      couponDiscount: 0,
      promotionDiscount: 0,
      finalPrice: 80,
      isOrvShop: false,
      displayStatus: '',
    });
    expect(read.tracks).toHaveLength(1);
  });

  it('keeps duplicate untracked lines as sent', () => {
    expect(ShopPurchaseOderModel.fromJson({ ...shop, untrack_products: [line, line] }).untrackProducts).toHaveLength(2);
  });

  it('leaves the own-shop flag and the status label out of equality', () => {
    const a = ShopPurchaseOderModel.fromJson(shop);
    // `b` differs from `a` in the flag and in the label set after reading, yet stays equal; a
    // different English name does break equality.
    const b = ShopPurchaseOderModel.fromJson({ ...shop, is_orv_shop: true });
    b.displayStatus = 'ที่ต้องชำระ';
    expect(a.equals(b)).toBe(true);
    expect(a.equals(ShopPurchaseOderModel.fromJson({ ...shop, name_en: 'Shop' }))).toBe(false);
  });

  it.each([
    ['no slug', { ...shop, slug: undefined }],
    ['no tracks', { ...shop, tracks: undefined }],
    ['untracked products that are not a list', { ...shop, untrack_products: {} }],
    ['a text id', { ...shop, id: '3' }],
    ['a parcel that is not an object', { ...shop, tracks: ['TH123'] }],
  ])('rejects a shop with %s', (_case, json) => {
    expect(() => ShopPurchaseOderModel.fromJson(json)).toThrow(MalformedResponseException);
  });
});

describe('PaymentOrderTrackModel.fromJson', () => {
  it('keeps the first of equal lines, also of lines that differ only in their delivery part', () => {
    const other = { ...line, id: 'p2' };
    // The third line differs from the first only in "delivery_price", 99 against 20, and the
    // fourth repeats the first exactly. Both are dropped, so p1 keeps its 20 and the order of
    // first appearance, p1 then p2, remains.
    const read = PaymentOrderTrackModel.fromJson({
      ...parcel,
      products: [line, other, { ...line, delivery_price: 99 }, line],
    });
    expect(read.products.map((p) => [p.id, p.deliveryPrice])).toEqual([
      ['p1', 20],
      ['p2', 20],
    ]);
  });

  it('holds a parcel without date keys with all eight dates absent, and reads present ones', () => {
    const read = PaymentOrderTrackModel.fromJson(parcel);
    const dates = [
      read.prepareProductAt,
      read.systemEntryAt,
      read.inTransitAt,
      read.dispatchedAt,
      read.deliverySuccessfulAt,
      read.confirmReceivedAt,
      read.expectedDeliveryDate,
      read.expectedShipmentDate,
    ];
    // An absent parcel date stays undefined; it does not become the moment of reading, as a log
    // entry's status date does.
    expect(dates.every((d) => d === undefined)).toBe(true);
    expect(PaymentOrderTrackModel.fromJson({ ...parcel, in_transit_at: '2024-03-05T10:00:00Z' }).inTransitAt).toEqual(
      new Date('2024-03-05T10:00:00Z'),
    );
  });

  // A null list counts as missing, whereas the sample's empty "track_log" is accepted.
  it.each([
    ['no tracking log', { ...parcel, track_log: undefined }],
    ['no products', { ...parcel, products: null }],
    ['an unreadable date', { ...parcel, dispatched_at: 'soon' }],
  ])('rejects a parcel with %s', (_case, json) => {
    expect(() => PaymentOrderTrackModel.fromJson(json)).toThrow(MalformedResponseException);
  });
});

describe('PaymentOrderProductModel.fromJson', () => {
  // Sends a single line through the parcel reader; one line in gives one line out, which is what
  // the `!` relies on.
  const readLine = (json: object) => PaymentOrderTrackModel.fromJson({ ...parcel, products: [json] }).products[0]!;

  // Quantity loses its sign and its fraction, price its sign. -2.7 has to give 2: rounding down
  // before dropping the sign would give 3. Cases without a price of their own keep the sample's
  // 100.
  it.each([
    [{ quantity: -2, price: -50 }, 2, 50],
    [{ quantity: 2.7 }, 2, 100],
    [{ quantity: -2.7 }, 2, 100],
  ])('holds %j as quantity %d and price %d', (change, quantity, price) => {
    expect(readLine({ ...line, ...change })).toMatchObject({ quantity, price });
  });

  it('holds the title as a product-line title and starts in stock', () => {
    const read = readLine(line);
    // toStrictEqual compares the class too, so a plain TitleModel with the same texts would fail.
    expect(read.title).toStrictEqual(new UnTracksTitleModel('เสื้อ', 'Shirt'));
    expect(read.isOutOfStock).toBe(false);
  });

  it.each(['id', 'title', 'thumb_url', 'quantity', 'price', 'price_total', 'delivery_price', 'is_can_open_ticket', 'is_can_review'])(
    'requires "%s"',
    (key) => {
      // The key is set to null, not removed, which shows that null does not satisfy a required
      // key.
      expect(() => readLine({ ...line, [key]: null })).toThrow(MalformedResponseException);
    },
  );
});

describe('PaymentTrackLogModel.fromJson', () => {
  const entry = { location: 'BKK', status: 'in transit', status_description: 'On the way' };

  it('stamps an entry without a status date with the moment of reading', () => {
    // The clock must be frozen before the read, since the fallback instant is taken during it.
    jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') });
    expect(PaymentTrackLogModel.fromJson(entry).statusDate).toEqual(new Date('2024-05-01T08:00:00Z'));
    jest.useRealTimers();
  });

  it('requires the location', () => {
    expect(() => PaymentTrackLogModel.fromJson({ ...entry, location: undefined })).toThrow(MalformedResponseException);
  });
});

describe('UnTracksTitleModel and CancelReasonModel', () => {
  // With no Thai text the English one is empty too, because it falls back to the Thai text after
  // that has received its own default.
  it.each([
    [{ th: 'ก' }, 'ก', 'ก'],
    [{}, '', ''],
  ])('title %j reads as th %j, en %j', (json, th, en) => {
    expect(UnTracksTitleModel.fromJson(json)).toMatchObject({ th, en });
    expect(UnTracksTitleModel.fromJson(json).toJson()).toEqual({ th, en });
  });

  it('a cancel reason with a null English text reads the Thai text in both', () => {
    expect(CancelReasonModel.fromJson({ th: 'เปลี่ยนใจ', en: null })).toStrictEqual(new CancelReasonModel('เปลี่ยนใจ', 'เปลี่ยนใจ'));
  });

  // Unlike a title, which reads {} as two empty texts, a cancel reason cannot do without the Thai
  // one.
  it('a cancel reason needs its Thai text', () => {
    expect(() => CancelReasonModel.fromJson({ en: 'Changed my mind' })).toThrow(MalformedResponseException);
  });
});
