/*
 * Runs the price calculation over real HTTP against a local test server. One group pins the exact
 * JSON text that goes out; the other feeds in replies and checks what comes back as a model, a
 * malformed answer, a server refusal, a cancellation or a connection error. The tests share one
 * server, one client and the global `Env.baseUrl`, so the server starts before its address is
 * stored, and the recorded requests are cleared before each test.
 */
import { Env } from '@/core/configs/Env';
import { MalformedResponseException, RequestCanceledException, ServerException } from '@/core/error/exceptions';
import { NameModel } from '@/core/models/NameModel';
import type { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { CancelToken } from '@/core/network/CancelToken';
import { type Reply, TestHttpServer } from '@/test/sampleHttp';
import { until } from '@/test/until';
import { registeredCancellableClient } from '@/test/cancellableClient';

import { CalculatePromotionsModel } from '@/core/features/cart/data/models/CalculatePromotionsModel';
import { CouponCodeErrorMessage } from '@/core/features/cart/domain/entities/CouponCodeErrorMessage';
import { InputProductCalculate, type InputProductCalculateFields } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { shopJson } from '@/core/features/cart/testing/cartFixtures';
import { CalculateProductDataSourceImpl } from './CalculateProductDataSource';

const server = new TestHttpServer();
const savedBaseUrl = Env.baseUrl;
let client: CancellableHttpClient;

beforeAll(async () => {
  await server.start();
  // `postOrderBody` reads `Env.baseUrl` on each call, so setting it here is enough to direct the
  // requests to the test server. The "/api" part is why recorded paths begin with it.
  Env.baseUrl = `${server.baseUrl}/api`;
  client = await registeredCancellableClient();
});
afterAll(async () => {
  // `Env` is shared module state; the saved value goes back so that this address does not outlive
  // the server.
  Env.baseUrl = savedBaseUrl;
  await server.stop();
});
beforeEach(() => server.clear());


/**
 * The smallest answer the reader accepts: "data" may be empty, since its keys have defaults, but
 * the cash-on-delivery flag must be a boolean.
 */
const ok: Reply = { status: 200, body: { data: {}, is_can_pay_with_cod: true } };
const mango = new ProductCalculate('1005', '2');
/**
 * The wire form of `mango`. It has no special-form values, yet "special_form" is still sent as an
 * empty object.
 */
const line = '{"id":"1005","quantity":"2","special_form":{}}';
const input = (fields: Partial<InputProductCalculateFields>) => new InputProductCalculate({ products: [mango], ...fields });
const calculate = (value: InputProductCalculate, token?: CancelToken) => new CalculateProductDataSourceImpl(client).getCalculateProduct(token, value);

describe('the calculate request body', () => {
  // Empty values follow two rules. The coupon and channel category are dropped when empty, while
  // the address and shop list are dropped only when undefined, so '' and [] are sent. The
  // special-form row enters "10" before "2"; a plain JavaScript object would list "2" first, so
  // this row fails if the ordered entries are ever replaced by an object.
  it.each<[string, InputProductCalculate, string]>([
    ['a line without special-form values', input({}), `{"products":[${line}]}`],
    ['an empty coupon left out', input({ couponTicketId: '' }), `{"products":[${line}]}`],
    ['an empty shipping-address text sent', input({ shippingAddressId: '' }), `{"products":[${line}],"shipping_address_id":""}`],
    ['"shops": [] for an empty list', input({ shops: [] }), `{"products":[${line}],"shops":[]}`],
    ['an empty channel category left out', input({ channelCategory: '' }), `{"products":[${line}]}`],
    ['"payment" with a channel category', input({ channelCategory: 'zentra_pay' }), `{"products":[${line}],"payment":{"channel_category":"zentra_pay"}}`],
    [
      'numeric-looking special-form keys in entered order',
      input({ products: [new ProductCalculate('1019', '1', [['10', 'สมชาย'], ['2', 'ใจดี'], ['note', 'ห่อของขวัญ']])] }),
      '{"products":[{"id":"1019","quantity":"1","special_form":{"10":"สมชาย","2":"ใจดี","note":"ห่อของขวัญ"}}]}',
    ],
    [
      'every key, in order, a shop without a service without "shipping_service"',
      input({
        channelCategory: 'zentra_pay',
        shops: [new Shops('18', 'ห่อกันกระแทก', 'E_PACKET_STAMP'), new Shops('12', '')],
        giftPlaceId: 7,
        shippingAddressId: '55',
        couponTicketId: 'T-1001',
      }),
      `{"products":[${line}],"coupon_ticket_id":"T-1001","shipping_address_id":"55","gift_place_id":7,` +
        '"shops":[{"id":"18","message":"ห่อกันกระแทก","shipping_service":"E_PACKET_STAMP"},{"id":"12","message":""}],"payment":{"channel_category":"zentra_pay"}}',
    ],
  ])('%s', async (_name, value, body) => {
    server.reply = () => ok;
    await calculate(value);
    // `body` is compared as raw text, so a changed key order fails the test even when the parsed
    // JSON would be equal.
    expect(server.received[0]).toMatchObject({ method: 'POST', path: '/api/user/cart/calculate', body });
  });
});

describe('the calculate answer', () => {
  it('reads "data" with the top-level cash-on-delivery flag', async () => {
    server.reply = () => ({
      status: 200,
      body: {
        data: {
          shops: [shopJson({ delivery_price: 40 })],
          promotions: [{ id: 3, name: { th: 'ลด 5%', en: '5% off' }, discount: 24.5 }, { id: 4, name: { th: 'ส่งฟรี' }, discount: null }],
          final_price: 318.5,
          total_price_before_discounts: 378,
          delivery_price: 40,
          coupon_code_discount: 0,
          is_coupon_code_valid: false,
          coupon_code_error_message: { th: 'ก' },
          coupon_ticket_id: 'T-2002',
        },
        is_can_pay_with_cod: true,
      },
    });
    const result = await calculate(input({}));
    expect(result).toMatchObject({ finalPrice: 318.5, totalPriceBeforeDiscounts: 378, deliveryPrice: 40, isCouponCodeValid: false, couponTicketId: 'T-2002', isCanPayWithCod: true });
    expect(result.shops[0]?.deliveryPrice).toBe(40);
    // A missing "en" stays empty in the coupon error, so { th: 'ก' } gives ('ก', ''). Promotion
    // names below behave differently: 'ส่งฟรี' without "en" fills both languages.
    expect(result.couponCodeErrorMessage).toEqual(new CouponCodeErrorMessage('ก', ''));
    // The second promotion's null discount reads as 0, the same as an absent one.
    expect(result.promotions).toEqual([
      new CalculatePromotionsModel(3, new NameModel('ลด 5%', '5% off'), 24.5),
      new CalculatePromotionsModel(4, new NameModel('ส่งฟรี', 'ส่งฟรี'), 0),
    ]);
  });

  // Each row is a 200, so it passes the status check and must fail in the reading that follows.
  // The flag is checked before "data"; rows about "data" or its shops therefore carry a valid
  // flag, or they would stop at the earlier check.
  it.each<[string, Reply]>([
    ['a 200 answer without "is_can_pay_with_cod"', { status: 200, body: { data: {} } }],
    ['a text "is_can_pay_with_cod"', { status: 200, body: { data: {}, is_can_pay_with_cod: 'true' } }],
    ['a 200 answer without "data"', { status: 200, body: { is_can_pay_with_cod: true } }],
    ['a malformed shop', { status: 200, body: { data: { shops: [{ id: 1 }] }, is_can_pay_with_cod: true } }],
    ['a 200 body that is not JSON', { status: 200, raw: '<html>busy</html>' }],
  ])('%s is a malformed answer, never a server text', async (_name, reply) => {
    server.reply = () => reply;
    await expect(calculate(input({}))).rejects.toBeInstanceOf(MalformedResponseException);
  });

  // The status is checked before the body is read as an object. That is why the 502 with an HTML
  // body ends as a `ServerException` with status 502 and no message, instead of a malformed
  // answer.
  it.each<[string, Reply, ServerException]>([
    ['a 422 with a message', { status: 422, body: { message: 'สินค้าบางรายการหมด' } }, new ServerException('สินค้าบางรายการหมด', 422)],
    ['a 500 without a message', { status: 500, body: {} }, new ServerException(undefined, 500)],
    ['a refusal whose body is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, new ServerException(undefined, 502)],
  ])('%s', async (_name, reply, expected) => {
    server.reply = () => reply;
    await expect(calculate(input({}))).rejects.toEqual(expected);
  });

  it('a cancelled request rejects as cancelled and the server sees it dropped', async () => {
    // The delay holds the answer back long enough for the cancellation to reach a request that is
    // still open.
    server.reply = () => ({ ...ok, delayMs: 400 });
    const token = new CancelToken();
    const pending = calculate(input({}), token);
    // Cancelling before the server has recorded the request could stop it from ever being sent,
    // and then there would be no entry whose `aborted` flag could be checked.
    await until(() => server.received.length === 1);
    token.cancel('Superseded by newer GetCalculateEvent');
    await expect(pending).rejects.toBeInstanceOf(RequestCanceledException);
    // The server notices the dropped connection on its own time, possibly after the client's
    // promise has rejected, so this polls instead of asserting at once.
    await until(() => server.received[0]?.aborted === true);
  });

  it('a server that cannot be reached is the client’s error, never a server text', async () => {
    // Points the next call at a local port where no server is expected to answer. The test relies
    // on that port being unused.
    Env.baseUrl = 'http://127.0.0.1:9/api';
    try {
      // The rejection is caught as a value because the check is about what the error is not: a
      // failure below HTTP has no status, so it must not look like a refusal by the server.
      const error: unknown = await calculate(input({})).catch((e: unknown) => e);
      expect(error).toBeDefined();
      expect(error).not.toBeInstanceOf(ServerException);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later calls aimed at the dead
      // port.
      Env.baseUrl = `${server.baseUrl}/api`;
    }
  });
});
