/*
 * Checks how the coupon tickets for a set of order lines are asked for and read, with a
 * FetchHttpClient talking to the test REST server. A case sets the server's reply, calls the data
 * source with the same two lines, then compares either the request that arrived or the tickets
 * that were built. The last case goes through the repository, where the thrown error has become a
 * failure value.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { left } from '@/core/util/Either';
import { GetSelectVoucherRepositoryImpl } from '@/features/cart/data/repositories/GetSelectVoucherRepositoryImpl';
import { CartSelectVoucher } from '@/features/cart/domain/entities/CartSelectVoucher';
import { Shop } from '@/features/voucher';
import { ticketJson, without } from '@/test/voucherJson';
import { restTestServer } from '@/test/restTestServer';
import { SelectVoucherDataSourceImpl } from './SelectVoucherDataSource';

/**
 * Shared by the cases below, which is why afterEach clears it: received[0] has to be the current
 * case's request.
 */
const rest = restTestServer();
const source = new SelectVoucherDataSourceImpl(new FetchHttpClient(5000));
/**
 * The first line carries a special-form value on purpose, so that the expected request body proves
 * it is left out.
 */
const lines = [new ProductCalculate('12', '2', [['note', 'ห่อของขวัญ']]), new ProductCalculate('40', '1')];
/**
 * The empty lists come first and `data` is spread over them, so a case names just the lists it
 * fills; answer({}) is a valid answer without tickets.
 */
const answer = (data: Record<string, unknown>) => ({ status: 200, body: { data: { shops: [], system: [], shipping: [], ...data } } });

afterEach(() => rest.server.clear());

describe('the coupon tickets for a set of lines', () => {
  it('posts the lines with ids and quantities as texts, without special-form values', async () => {
    rest.server.reply = () => answer({});
    await source.getSelecVoucherList(lines);
    // The body is compared as exact text, so key order and the quotes around "2" and "1" count as
    // well.
    expect(rest.server.received[0]).toMatchObject({
      method: 'POST',
      path: '/api/user/cart/coupons',
      body: '{"products":[{"id":"12","quantity":"2"},{"id":"40","quantity":"1"}]}',
    });
  });

  it('joins the shop groups in answer order and keeps the three lists apart', async () => {
    rest.server.reply = () =>
      answer({
        shops: [
          { id: 16, name: 'ORV Fresh', coupon_tickets: [ticketJson({ id: 2002, shop: { id: 16, name: 'ORV Fresh', logo: null } })] },
          { id: 14, name: 'ครัวคุณยาย', coupon_tickets: [ticketJson({ id: 6003 })] },
        ],
        system: [ticketJson({ id: 1001, is_knd: true })],
        shipping: [ticketJson({ id: 3001, is_shipping_discount: true, discount_value: 40 })],
      });
    const tickets = await source.getSelecVoucherList(lines);
    // Group 16 stands before group 14 in the answer, so 2002 before 6003 shows that the groups are
    // not sorted by shop id.
    expect(tickets.shop.map((t) => t.id)).toEqual([2002, 6003]);
    expect(tickets.shop[0]?.shop).toEqual(new Shop(16, 'ORV Fresh', ''));
    expect(tickets.system.map((t) => [t.id, t.isKnd])).toEqual([[1001, true]]);
    // toEqual does not compare classes, so the model read from the answer matches a plain
    // CartSelectVoucher with equal fields.
    expect(tickets.shipping[0]).toEqual(
      new CartSelectVoucher({
        id: 3001,
        startDate: new Date('2026-12-01T00:00:00.000Z'),
        endDate: new Date('2099-01-31T16:59:59.000Z'),
        price: 100,
        percent: 0,
        maxDiscountPrice: 0,
        minPrice: 500,
        shop: Shop.fromEmpty(),
        isShippingDiscount: true,
        isFirstTimePurchaseOnly: false,
        isMobileAppOnly: false,
        categoryMenuId: undefined,
        isCanUse: true,
        discountValue: 40,
        isKnd: undefined,
      }),
    );
  });

  it('reads absent amounts as 0', async () => {
    // Starts from a full ticket and drops one key per step, so the ticket ends up without all four
    // amounts.
    const bare = ['price', 'percent', 'max_discount_price', 'min_price'].reduce((json, key) => without(json, key), ticketJson());
    rest.server.reply = () => answer({ system: [bare] });
    const [ticket] = (await source.getSelecVoucherList(lines)).system;
    expect([ticket?.price, ticket?.percent, ticket?.maxDiscountPrice, ticket?.minPrice]).toEqual([0, 0, 0, 0]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "shipping" list', { data: { shops: [], system: [] } }],
    ['a shop group without "name"', { data: { shops: [{ id: 1, coupon_tickets: [] }], system: [], shipping: [] } }],
    ['a ticket without "is_can_use"', { data: { shops: [], system: [without(ticketJson(), 'is_can_use')], shipping: [] } }],
    ['a text "discount_value"', { data: { shops: [], system: [ticketJson({ discount_value: '40' })], shipping: [] } }],
  ])('an answer with %s cannot be read', async (_name, body) => {
    // The status is 200 in these rows, so the rejection comes from reading the body and not from
    // the status.
    rest.server.reply = () => ({ status: 200, body });
    await expect(source.getSelecVoucherList(lines)).rejects.toBeInstanceOf(MalformedResponseException);
  });

  it('a refusal keeps its message and status', async () => {
    rest.server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    expect(await new GetSelectVoucherRepositoryImpl(source).getSelectVoucher(lines)).toEqual(left(new ServerFailure('Unauthenticated.', 401)));
  });
});
