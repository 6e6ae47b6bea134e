/*
 * Runs the voucher data source over the fetch client against a test REST server, and checks both
 * directions: how answers become vouchers, counts or errors, and which method, path, query and
 * body were sent. Each test sets `rest.server.reply` before it calls the source, then reads the
 * result or `rest.server.received`. The last group also goes through the repository, to show where
 * an exception turns into a failure. Server, client and source are shared by every test, so the
 * server is cleared after each one.
 */
import { MalformedResponseException, ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { left, right } from '@/core/util/Either';
import { VoucherListRepositoryImpl } from '@/features/voucher/data/repositories/VoucherListRepositoryImpl';
import { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { Shop } from '@/features/voucher/domain/entities/Shop';
import { couponTypeForTab } from '@/features/voucher/domain/voucherQueryValues';
import { voucherJson, without } from '@/test/voucherJson';
import { restTestServer } from '@/test/restTestServer';
import { VoucherListDataSourcesImpl } from './VoucherListDataSource';

const rest = restTestServer();
const client = new FetchHttpClient(5000);
const source = new VoucherListDataSourcesImpl(client);
/**
 * A 200 answer whose "data" holds the given entries. Without arguments the list is empty, which is
 * enough when a test looks only at the request.
 */
const page = (...vouchers: unknown[]) => ({ status: 200, body: { data: vouchers } });

// Tests read `received[0]` as their own first request, so requests of an earlier test must not
// stay behind.
afterEach(() => rest.server.clear());

describe('the voucher record', () => {
  it('reads all eighteen fields, the collecting flag false', async () => {
    rest.server.reply = () => page(voucherJson());
    const [voucher] = await source.getVoucherList('1', '');
    expect(voucher).toEqual(
      new Voucher({
        id: 123,
        startDate: new Date('2026-12-01T00:00:00.000Z'),
        endDate: new Date('2027-01-31T16:59:59.000Z'),
        price: 100,
        percent: undefined,
        maxDiscountPrice: 0,
        minPrice: 500,
        shop: new Shop(16, 'ORV Fresh', 'http://127.0.0.1/media/shops/16.svg'),
        isShippingDiscount: false,
        isFirstTimePurchaseOnly: false,
        isMobileAppOnly: true,
        isStored: false,
        isUsed: false,
        isFullyUsed: false,
        isCollecting: false,
        detail: 'ลด 100 บาท\\nขั้นต่ำ 500 บาท',
        categoryMenuId: 3,
        isKnd: false,
      }),
    );
  });

  it.each<[string, Record<string, unknown>, (v: Voucher) => unknown, unknown]>([
    ['a null shop is the empty shop', { shop: null }, (v) => v.shop, new Shop(0, '', '')],
    ['an absent shop is the empty shop', without(voucherJson(), 'shop'), (v) => v.shop, new Shop(0, '', '')],
    ['a shop without a logo has an empty logo', { shop: { id: 12, name: 'ดอยคำฟาร์ม' } }, (v) => v.shop.logo, ''],
    ['no "is_stored" is neither true nor false', without(voucherJson(), 'is_stored'), (v) => v.isStored, undefined],
    ['optional flags and amounts may be null', { is_used: null, is_knd: null, percent: null, min_price: null }, (v) => [v.isUsed, v.isKnd, v.percent, v.minPrice], [undefined, undefined, undefined, undefined]],
    ['"detail" splits at backslash and n', { detail: 'ข้อ 1\\nข้อ 2' }, (v) => v.conditionLines, ['ข้อ 1', 'ข้อ 2']],
    ['a real line break does not split', { detail: 'ข้อ 1\nข้อ 2' }, (v) => v.conditionLines, ['ข้อ 1\nข้อ 2']],
    ['no "detail" has no condition lines', { detail: null }, (v) => v.conditionLines, []],
  ])('%s', async (_name, json, read, expected) => {
    // Rows made with `without(voucherJson(), …)` are whole records with a top-level "id" and are
    // sent as they are, so the dropped key stays dropped. The other rows are overrides for a full
    // record; the "id" in `{ shop: { id: 12 } }` is nested, so that row counts as an override.
    rest.server.reply = () => page('id' in json ? json : voucherJson(json));
    const [voucher] = await source.getVoucherList('1', '');
    expect(read(voucher!)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['no "is_shipping_discount"', without(voucherJson(), 'is_shipping_discount')],
    ['a text "is_shipping_discount"', voucherJson({ is_shipping_discount: 'true' })],
    ['no "end_date"', without(voucherJson(), 'end_date')],
    ['a shop without "name"', voucherJson({ shop: { id: 3 } })],
    ['an entry that is not an object', 'voucher'],
  ])('fails the whole page for one voucher with %s', async (_name, bad) => {
    // A good voucher comes first, so a reader that merely skipped bad entries would resolve with
    // one voucher and fail this test.
    rest.server.reply = () => page(voucherJson(), bad);
    await expect(source.getVoucherList('1', '')).rejects.toBeInstanceOf(MalformedResponseException);
  });

  it('the stored and collecting flags change on the listed instance after parsing', async () => {
    rest.server.reply = () => page(voucherJson());
    const [voucher] = await source.getVoucherList('1', '');
    // A second instance with the same values, taken before the change. Setting flags on the listed
    // voucher leaves this one with `isCollecting` false, so the comparison below sees a
    // difference.
    const before = new Voucher({ ...voucher!, shop: voucher!.shop });
    voucher!.isCollecting = true;
    voucher!.isStored = true;
    expect(voucher!.equals(before)).toBe(false);
    expect(voucher).toMatchObject({ isCollecting: true, isStored: true });
  });
});

describe('the voucher centre queries', () => {
  it.each<[string, Record<string, string>]>([
    ['0', { per_page: '10', page: '2' }],
    ['1', { per_page: '10', page: '2', coupon_type: 'shipping' }],
    ['2', { per_page: '10', page: '2', coupon_type: 'system' }],
    ['3', { per_page: '10', page: '2', coupon_type: 'partner' }],
    ['4', { per_page: '10', page: '2', coupon_type: 'shop' }],
    ['9', { per_page: '10', page: '2', coupon_type: 'type error' }],
  ])('tab %s of the voucher centre sends %o', async (tab, query) => {
    rest.server.reply = () => page();
    // Tab "0" maps to "", which leaves coupon_type out of the query; the unknown tab "9" sends the
    // literal text "type error".
    await source.getVoucherList('2', couponTypeForTab(tab));
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/coupons' });
    // The whole query is compared, so an extra key, such as an empty coupon_type for tab "0",
    // fails the test.
    expect(rest.server.received[0]?.query).toStrictEqual(query);
  });
});

describe('one voucher, collecting and the count', () => {
  const repository = new VoucherListRepositoryImpl(source);

  it('reads a voucher by its id as one path segment', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: voucherJson({ id: 77 }) } });
    expect((await source.getVoucherDetail('77')).id).toBe(77);
    // The slashes have to travel as %2F. Left raw, the path would resolve to /api/coupons/x and
    // ask for a different voucher.
    await source.getVoucherDetail('7/../x');
    expect(rest.server.received.map((r) => r.path)).toEqual(['/api/coupons/77', '/api/coupons/7%2F..%2Fx']);
  });

  it('collects with the id as text and accepts 201 only', async () => {
    rest.server.reply = () => ({ status: 201, body: { data: voucherJson({ is_stored: true }) } });
    // A failure would fold to undefined, so true shows both that 201 was accepted and that the
    // flag was read from the answer.
    expect((await repository.getVoucherToStore('123')).fold(() => undefined, (v) => v.isStored)).toBe(true);
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path: '/api/user/coupons', body: '{"coupon_ticket_id":"123"}' });
    // Even with a full voucher in the body, a 200 is a failure here, and it carries the server's
    // message and the status.
    rest.server.reply = () => ({ status: 200, body: { message: 'เก็บแล้ว', data: voucherJson() } });
    expect(await repository.getVoucherToStore('123')).toEqual(left(new ServerFailure('เก็บแล้ว', 200)));
    rest.server.reply = () => ({ status: 422, body: { message: 'โค้ดส่วนลดนี้ถูกเก็บครบแล้ว' } });
    // Called on the source directly, a refusal is still an exception; the repository is what makes
    // a `Result` of it.
    await expect(source.getVoucherToStore('123')).rejects.toEqual(new ServerException('โค้ดส่วนลดนี้ถูกเก็บครบแล้ว', 422));
  });

  it('counts the active vouchers from "meta"."total"', async () => {
    // Zero is a real count and has to come back as `right(0)`, not be taken for a missing total.
    rest.server.reply = () => ({ status: 200, body: { data: [], meta: { total: 0 } } });
    expect(await repository.getMyVoucherCount()).toEqual(right(0));
    expect(rest.server.received[0]?.query).toStrictEqual({ per_page: '1', page: '1', status: 'active' });
    rest.server.reply = () => ({ status: 200, body: { data: [], meta: { total: 7 } } });
    expect(await source.getMyVoucherCount()).toBe(7);
    // Without "meta" there is no count to give, so the source throws instead of answering 0.
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    await expect(source.getMyVoucherCount()).rejects.toBeInstanceOf(MalformedResponseException);
    // The repository still turns it into a failure, so the count's holder reaches its error state.
    expect(await repository.getMyVoucherCount()).toEqual(left(new ServerFailure()));
  });
});
