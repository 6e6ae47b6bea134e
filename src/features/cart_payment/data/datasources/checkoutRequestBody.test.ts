/*
 * Pins the JSON that checkout sends: the payment object for each family, the optional keys and
 * their order. Each case starts from the paymentInput fixture, overrides a few fields and encodes
 * the result as the data source does. Tests about order compare the encoded text, while the others
 * parse it back and compare values.
 */
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { encodeOrderedJson } from '@/core/network/JsonEntries';
import { CartPaymentParams } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { PaymentProduct } from '@/features/cart_payment/domain/entities/PaymentProduct';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import { paymentInput } from '@/features/cart_payment/testing/paymentFixtures';
import type { PaymentOrderFields } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { checkoutRequestBody, paymentObject, restOrigin } from './checkoutRequestBody';

const O = 'https://api.example.test';
/**
 * With no overrides this is a cash-on-delivery order of product 1005 for shop 11, as the full-body
 * test below spells out.
 */
const params = (fields: Partial<PaymentOrderFields> = {}) => CartPaymentParams.from(paymentInput(fields));
const bodyText = (fields: Partial<PaymentOrderFields> = {}) => encodeOrderedJson(checkoutRequestBody(params(fields), O));
/**
 * Parsing loses the order of keys that look like integers, because JavaScript objects list those
 * first in ascending order. Use bodyText where order matters.
 */
const body = (fields: Partial<PaymentOrderFields> = {}) => JSON.parse(bodyText(fields)) as Record<string, unknown>;
/**
 * The method is set before the other fields are spread, so a paymentMethodType among them would
 * win.
 */
const payment = (method: PaymentMethodType, fields: Partial<PaymentOrderFields> = {}) => JSON.parse(encodeOrderedJson(paymentObject(params({ paymentMethodType: method, ...fields }), O))) as unknown;

describe('the REST origin', () => {
  it('is the scheme and host of the base address', () => {
    // The path "/api" is dropped, while the second address shows that a port is kept.
    expect(restOrigin('https://api.example.test/api')).toBe(O);
    expect(restOrigin('http://127.0.0.1:8830/api')).toBe('http://127.0.0.1:8830');
  });
});

describe('the payment object per family', () => {
  const card = { base64RsaEncryptedCard: 'QUJD', cardHolderName: 'Somchai Jaidee' };
  const wallet = { otpCode: '123456', otpRef: 'AB12', authCode: 'auth-9', mobileNo: '0812345678' };
  // The second creditCard row leaves out the card fields and expects explicit nulls, so the keys
  // must stay in the body. The banking-app rows keep ":order_id:" literally. The last three rows
  // share channel code 123 and differ only in their agent codes.
  it.each<[PaymentMethodType, Partial<PaymentOrderFields>, unknown]>([
    ['ktbNext', {}, { channel_category: 'ktb_next', redirect_url: `${O}/confirmation-ktb-next/deeplink?orderID=:order_id:` }],
    ['paotang', {}, { channel_category: 'paotang', redirect_url: `${O}/confirmation-paotang/deeplink?orderID=:order_id:` }],
    ['promptPay', {}, { channel_category: 'my2c2p', my2c2p: { code: { channelCode: 'PPQR' } } }],
    ['creditCard', card, { channel_category: 'my2c2p', my2c2p: { code: { channelCode: 'CC' }, card: { base64_rsa_encrypted_card: 'QUJD', card_holder_name: 'Somchai Jaidee' }, redirect_url: O } }],
    ['creditCard', {}, { channel_category: 'my2c2p', my2c2p: { code: { channelCode: 'CC' }, card: { base64_rsa_encrypted_card: null, card_holder_name: null }, redirect_url: O } }],
    ['trueMoneyPhone', wallet, { channel_category: 'true_wallet', true_wallet: { otp_code: '123456', otp_ref: 'AB12', auth_code: 'auth-9', mobile_no: '0812345678' } }],
    ['zentrapay', {}, { channel_category: 'zentra_pay' }],
    ['cod', {}, { channel_category: 'cod' }],
    ['coupon', {}, { channel_category: 'coupon' }],
    ['lotus', {}, { channel_category: 'my2c2p', my2c2p: { code: { channelCode: '123', agentCode: 'TESCO', agentChannelCode: 'OVERTHECOUNTER' }, redirect_url: O } }],
    ['krungsri', {}, { channel_category: 'my2c2p', my2c2p: { code: { channelCode: '123', agentCode: 'BAY', agentChannelCode: 'IBANKING' }, redirect_url: O } }],
    ['ttb', {}, { channel_category: 'my2c2p', my2c2p: { code: { channelCode: '123', agentCode: 'TMB', agentChannelCode: 'WEBPAY' }, redirect_url: O } }],
  ])('%s', (method, fields, expected) => {
    expect(payment(method, fields)).toEqual(expected);
  });
});

describe('the checkout body', () => {
  it('sends exactly the cash-on-delivery example’s keys, in order', () => {
    // Compared as text, so a moved key fails as well as a changed value. The null special_form and
    // the absent gift, invoice and coupon keys are part of the expectation.
    expect(bodyText()).toBe(
      '{"channel_id":3,"device":"android","products":[{"id":"1005","quantity":"2","special_form":null}],"expected_final_price":318,' +
        '"payment":{"channel_category":"cod"},"shipping_address_id":"501","shops":[{"id":"11"}]}',
    );
  });

  it.each<[string, Partial<PaymentOrderFields>, Record<string, unknown>]>([
    ['a gift order', { shippingAddressId: undefined, giftPlaceId: 7 }, { gift_place_id: 7 }],
    ['an invoice with its tax id', { invoiceAddressId: '502', taxId: '0105556000001' }, { invoice_address_id: '502', tax_id: '0105556000001' }],
    ['a coupon', { couponTicketId: 'T-88' }, { coupon_ticket_id: 'T-88' }],
    ['a fractional price', { expectedFinalPrice: 1290.5 }, { expected_final_price: 1290.5 }],
  ])('adds %s', (_name, fields, expected) => {
    // toMatchObject looks only at the listed keys, so these rows do not prove that other keys are
    // absent.
    expect(body(fields)).toMatchObject(expected);
  });

  it.each<[string, Partial<PaymentOrderFields>]>([
    ['an invoice address without a tax id', { invoiceAddressId: '502' }],
    ['a tax id without an invoice address', { taxId: '0105556000001' }],
  ])('sends no invoice for %s', (_name, fields) => {
    // The two keys are checked one at a time: a single arrayContaining with both would match only
    // if both were there, and half an invoice would slip through.
    expect(Object.keys(body(fields))).not.toEqual(expect.arrayContaining(['invoice_address_id']));
    expect(Object.keys(body(fields))).not.toEqual(expect.arrayContaining(['tax_id']));
  });

  it('keeps special-form keys that look like numbers in the order entered, on every line', () => {
    // A plain object would list "2" before "10"; the pairs put "10" first to expose that.
    const form = [['10', 'ทอง'], ['2', 'M'], ['name', 'Ann']] as const;
    const text = bodyText({ products: [new PaymentProduct('1005', '2', form), new PaymentProduct('1006', '1', form)] });
    // The global match returns one entry per product line, so 2 means both lines kept the order;
    // no match at all gives null and fails too.
    expect(text.match(/"special_form":\{"10":"ทอง","2":"M","name":"Ann"\}/g)).toHaveLength(2);
  });

  it('writes the shop lines without an empty message or a missing service, and sends the list even when empty', () => {
    // The second shop has an empty message and no service, leaving just its id.
    expect(body({ shops: [new Shops('11', 'ฝากวางหน้าบ้าน', 'EMS'), new Shops('12', '')] }).shops).toEqual([
      { id: '11', message: 'ฝากวางหน้าบ้าน', shipping_service: 'EMS' },
      { id: '12' },
    ]);
    // The empty list replaces the fixture's shop 11, and the key must still be written.
    expect(body({ shops: [] }).shops).toEqual([]);
  });
});
