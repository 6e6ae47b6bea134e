/*
 * Exercises the pre-order check from the use case through the repository and data source to a
 * local HTTP server. It pins the request text and shows which answers reach the caller as a result
 * and which as a failure. Nothing between the use case and the server is mocked, so a change in
 * any of those layers can break these tests. The chain is built once; recorded requests are
 * cleared after each test.
 */
import { ServerFailure } from '@/core/error/failures';
import { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import { ProductValidate } from '@/core/features/cart/domain/entities/ProductValidate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { GetValidateProduct, ValidateParams } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { ValidateProductRepositoryImpl } from '@/core/features/cart/data/repositories/ValidateProductRepositoryImpl';
import { registeredCancellableClient } from '@/test/cancellableClient';
import { restTestServer } from '@/test/restTestServer';
import { ValidateProductDataSourceImpl } from './ValidateProductDataSource';

const rest = restTestServer();
let validate: GetValidateProduct;

beforeAll(async () => {
  validate = new GetValidateProduct(new ValidateProductRepositoryImpl(new ValidateProductDataSourceImpl(await registeredCancellableClient())));
});
afterEach(() => rest.server.clear());

/**
 * Builds an order with one product line; `fields` are spread last, so a test can add optional keys
 * or replace the products.
 */
const order = (fields: Partial<ConstructorParameters<typeof InputProductValidate>[0]> = {}) =>
  new InputProductValidate({ products: [new ProductValidate('1019', '1', [['2', 'x'], ['member_id', 'ไม่ทราบเลขสมาชิก']])], ...fields });

describe('the pre-order check', () => {
  it('sends the keys in the server’s order, the special form in its typed order, and leaves an empty coupon out', async () => {
    rest.server.reply = () => ({ status: 200, body: { is_valid: true } });
    // Sets the optional fields in a different order from the one expected on the wire, which shows
    // that the body builder decides the key order and not the caller.
    await validate.call(new ValidateParams(order({ shops: [], couponTicketId: '', shippingAddressId: '31', invoiceAddressId: '32', giftPlaceId: 4 })));
    await validate.call(new ValidateParams(order({ shops: [new Shops('12', 'ฝากไว้ที่ป้อม', 'EMS')], couponTicketId: 'T-1001' })));
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path: '/api/user/cart/validate' });
    // Compared as text because parsing would hide the key order. The order differs from the price
    // calculation's: here the gift place comes first and the invoice address precedes the shipping
    // address.
    expect(rest.server.received[0]?.body).toBe(
      '{"products":[{"id":"1019","quantity":"1","special_form":{"2":"x","member_id":"ไม่ทราบเลขสมาชิก"}}],"gift_place_id":4,"invoice_address_id":"32","shipping_address_id":"31","shops":[]}',
    );
    expect(JSON.parse(rest.server.received[1]?.body ?? '')).toMatchObject({ coupon_ticket_id: 'T-1001', shops: [{ id: '12', message: 'ฝากไว้ที่ป้อม', shipping_service: 'EMS' }] });
  });

  // A 400 comes back on the success side with `isValid` false, while 500 and 503 come back as
  // failures. The expected failures have no status code: the 500 arrives as its message alone, the
  // 503 with neither.
  it.each<[string, number, unknown, { isValid: boolean; title: string; message: string } | ServerFailure]>([
    ['a 400 refusal is an answer', 400, { is_valid: false, title: 't', message: 'm' }, { isValid: false, title: 't', message: 'm' }],
    ['an empty 200 answer refuses without texts', 200, {}, { isValid: false, title: '', message: '' }],
    ['a 503 without a message is a failure without text', 503, {}, new ServerFailure(undefined)],
    ['a 500 keeps its message', 500, { message: 'ระบบขัดข้อง' }, new ServerFailure('ระบบขัดข้อง')],
  ])('%s', async (_name, status, body, expected) => {
    rest.server.reply = () => ({ status, body });
    const result = await validate.call(new ValidateParams(order()));
    // Folds both sides into one value so that a single table can expect either; an answer is
    // reduced to the three fields under test.
    const got = result.fold<unknown>((f) => f, (a) => ({ isValid: a.isValid, title: a.title, message: a.message }));
    expect(got).toEqual(expected);
  });
});
