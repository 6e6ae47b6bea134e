/*
 * Runs whole checkouts against a sample server on a local port. The payment bloc places an order
 * over HTTP, and the status bloc, the order list and direct fetch calls then read back what the
 * server kept. Most tests go through placed, which asks the server for the price first and throws
 * unless the order went through; tests that expect a refusal use place and look at the last state.
 * The server lives for the whole file, but a reset and a new sign-in come before each test, so
 * none may rely on another's orders.
 */
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Env } from '@/core/configs/Env';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { CartPaymentRemoteDataSourceImpl } from '@/features/cart_payment/data/datasources/CartPaymentRemoteDataSource';
import { InvoiceNoDataSourceImpl } from '@/core/features/invoice_no/data/datasources/InvoiceNoDataSource';
import { CartPaymentRepositoryImpl } from '@/features/cart_payment/data/repositories/CartPaymentRepositoryImpl';
import { InvoiceNoRepositoryImpl } from '@/core/features/invoice_no/data/repositories/InvoiceNoRepositoryImpl';
import { encryptCardRecord } from '@/features/cart_payment/domain/card/encryptCard';
import type { PaymentOrderFields } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { PaymentProduct } from '@/features/cart_payment/domain/entities/PaymentProduct';
import { CartPayMentCheckoutUseCase } from '@/features/cart_payment/domain/usecases/CartPayMentCheckoutUseCase';
import { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import { CartPaymentGetPaymentMethodEvent } from '@/features/cart_payment/presentation/bloc/CartPaymentEvent';
import { CartPaymentGetPaymentMethodFailed, CartPaymentGetPaymentMethodLoaded, type CartPaymentState } from '@/features/cart_payment/presentation/bloc/CartPaymentState';
import { CheckOrderStatusBloc } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusBloc';
import { CheckStatusOrderEvent } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusEvent';
import { CheckOrderStatusLoading, CheckOrderStatusPayCancel, CheckOrderStatusPaySuccess, CheckOrderStatusWaiting } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusState';
import { paymentInput } from '@/features/cart_payment/testing/paymentFixtures';
import { PurchaseOrderDataSourceImpl } from '@/features/my_purchase_order/data/datasources/PurchaseOrderDataSource';
import { OrderService } from '@/features/my_purchase_order/domain/OrderService';
import { payAgainOf } from '@/features/my_purchase_order/domain/payAgain';
import { collectStates } from '@/test/blocTesting';
import { createSampleServer, type SampleServer } from '../app';

// The sample checkout read through the app's own chain, so its answers stay what the app expects.
let sample: SampleServer;
/**
 * Filled once the server listens, so it can be read inside hooks and tests but not while the file
 * loads.
 */
let origin = '';
/**
 * Env is shared, so the address is kept here and put back after the last test.
 */
const savedBaseUrl = Env.baseUrl;
const plain = new FetchHttpClient(5000);
/**
 * The app's own public key file; the card tests pass only while the server holds the private key
 * that belongs to it.
 */
const appPublicKey = readFileSync(join(__dirname, '../../assets/config/card-public-key.pub'), 'utf8');
/**
 * A function and not a fixed array, so new random bytes are drawn each time it is called.
 */
const secure = () => crypto.getRandomValues(new Uint8Array(20));

beforeAll(async () => {
  sample = createSampleServer();
  // Port 0 lets the system choose a free port, so the file does not clash with another server. The
  // wait matters, because the port can be read only once the server is listening.
  await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}`;
  // The data sources and the direct calls below both build their addresses from this, so it must
  // be set before the first request.
  Env.baseUrl = `${origin}/api`;
});
afterAll(async () => {
  Env.baseUrl = savedBaseUrl;
  delete Env.headers.Authorization;
  // Closing a server waits for its open connections, and fetch may keep some alive, so they are
  // ended first or the wait below could hang.
  sample.server.closeAllConnections();
  await new Promise((resolve) => sample.server.close(resolve));
});
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued after it and belongs to the state
  // the test will use.
  await fetch(`${origin}/__sample/reset`, { method: 'POST' });
  const answer = await fetch(`${origin}/api/login/password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '0812345678', password: 'Velmora#2024' }),
  });
  // The header goes into the shared Env, where both the app's client and the direct calls find it.
  Env.headers.Authorization = `Bearer ${((await answer.json()) as { access_token: string }).access_token}`;
});

/**
 * The same product and quantity are written out again in shownPrice. Change both together, or the
 * quoted price will not be the price of the order.
 */
const lines = [new PaymentProduct('1005', '2')];

/** The price the buyer saw: the server's own calculation of the same lines. */
async function shownPrice(category?: string): Promise<number> {
  // The payment part is sent only when a category is given, as the zentrapay tests do to get the
  // price for that method.
  const response = await fetch(`${Env.baseUrl}/user/cart/calculate`, {
    method: 'POST',
    headers: Env.headers,
    body: JSON.stringify({ products: [{ id: '1005', quantity: '2', special_form: {} }], ...(category ? { payment: { channel_category: category } } : {}), shops: [] }),
  });
  return ((await response.json()) as { data: { final_price: number } }).data.final_price;
}

async function place(fields: Partial<PaymentOrderFields>): Promise<CartPaymentState[]> {
  // Everything from the bloc down to the HTTP client is the app's real code, and a new bloc each
  // time keeps states of an earlier order out of the list.
  const bloc = new CartPaymentBloc(new CartPayMentCheckoutUseCase(new CartPaymentRepositoryImpl(new CartPaymentRemoteDataSourceImpl(plain))));
  // The fields are spread last, so a test can replace even the default products and shops, as the
  // variant test does.
  return collectStates(bloc, new CartPaymentGetPaymentMethodEvent(paymentInput({ products: lines, shops: [new Shops('11', '')], ...fields })));
}

async function placed(fields: Partial<PaymentOrderFields>) {
  // A test's own expectedFinalPrice wins over the quoted one because the fields come after it.
  const states = await place({ expectedFinalPrice: await shownPrice(), ...fields });
  const last = states.at(-1);
  // Failing here with the last state in the message shows why an order was refused, instead of a
  // later error about a missing response.
  if (!(last instanceof CartPaymentGetPaymentMethodLoaded)) throw new Error(`not placed: ${JSON.stringify(last)}`);
  return last.response;
}

/**
 * Gives the loading state first and the outcome second, which is why the tests look at index 1.
 */
const check = (id: number) => collectStates(new CheckOrderStatusBloc(new GetInvoiceNo(new InvoiceNoRepositoryImpl(new InvoiceNoDataSourceImpl(plain)))), new CheckStatusOrderEvent(id));

describe('the sample checkout', () => {
  it('places a cash-on-delivery order as paid, empties those lines from the cart and reads it back as paid', async () => {
    const order = await placed({ paymentMethodType: 'cod' });
    // Cash on delivery has no payment step left, so there is no redirect, no QR code and no
    // expiry.
    expect(order).toMatchObject({ paymentStatus: 'success', redirectUrl: '', qrRaw: '', qrUrl: '', expiresAt: undefined });
    expect(order.invoiceNo).toMatch(/^VM\d{10}$/);
    const states = await check(order.id);
    expect(states[0]).toEqual(new CheckOrderStatusLoading());
    expect(states[1]).toBeInstanceOf(CheckOrderStatusPaySuccess);
    // The cart is searched as plain text: the ordered product must be gone, and another one still
    // there shows that the cart was not simply emptied.
    const cart = await (await fetch(`${Env.baseUrl}/user/cart`, { headers: Env.headers })).text();
    expect(cart).not.toContain('"id":"1005"');
    expect(cart).toContain('"id":"1004"');
  });

  it('lists placed orders in my orders, newest first, on the tab of their status', async () => {
    const orders = new PurchaseOrderDataSourceImpl(plain);
    // Gives only the ids of the first page. The sample's own orders follow the placed ones, so the
    // checks below look just at the front of each list.
    const listed = async (status: string) => (await orders.getPurchaseOrder('', status, '1')).map((o) => o.id);
    // The order of these three placements matters: cash first, card second and scb last, so newest
    // first reads scb, card, cash.
    const cod = await placed({ paymentMethodType: 'cod' });
    const card = await placed({ paymentMethodType: 'creditCard', base64RsaEncryptedCard: encryptCardRecord({ cardNumber: '4111111111111111', expireDate: '08/29', cvv: '123' }, appPublicKey, secure), cardHolderName: 'Somchai Jaidee' });
    const scb = await placed({ paymentMethodType: 'scb' });
    // Paid at once: to ship. Waiting for the gateway: to pay.
    expect((await listed('waiting')).slice(0, 1)).toEqual([cod.id]);
    expect((await listed('pending')).slice(0, 2)).toEqual([scb.id, card.id]);
    expect((await listed('')).slice(0, 3)).toEqual([scb.id, card.id, cod.id]);
    // The gateway settles the card: it moves to the ship tab; a failed one to the cancelled tab.
    await fetch(`${card.redirectUrl}/pay`, { redirect: 'manual' });
    await fetch(`${scb.redirectUrl}/fail`, { redirect: 'manual' });
    // The card order stands above the cash one although it was paid later, because the list sorts
    // placed orders by id and not by payment.
    expect((await listed('waiting')).slice(0, 2)).toEqual([card.id, cod.id]);
    expect((await listed('cancel'))[0]).toBe(scb.id);
    expect(await listed('pending')).not.toContain(card.id);
  });

  it('places an order of a variant, as bought now from the product page', async () => {
    const variant = [new PaymentProduct('103205', '1')];
    // The price is asked for directly, since shownPrice knows only the default lines and a wrong
    // expected price would be refused.
    const price = await fetch(`${Env.baseUrl}/user/cart/calculate`, { method: 'POST', headers: Env.headers, body: JSON.stringify({ products: [{ id: '103205', quantity: '1', special_form: {} }] }) });
    const shown = ((await price.json()) as { data: { final_price: number } }).data.final_price;
    const states = await place({ products: variant, paymentMethodType: 'cod', expectedFinalPrice: shown });
    expect(states.at(-1)).toBeInstanceOf(CartPaymentGetPaymentMethodLoaded);
  });

  // Each row holds the method to place, the label key that my orders must show for it, and the
  // kind of way to pay again.
  it.each([
    ['promptPay', 'my_order.pay_by.prompt_pay', 'qr'],
    ['zentrapay', 'my_order.pay_by.zentrapay', 'qr'],
    ['ktbNext', 'my_order.pay_by.next', 'link'],
    ['paotang', 'my_order.pay_by.paotang', 'link'],
    ['lotus', 'my_order.pay_by.counter_service', 'none'],
    ['scb', 'my_order.pay_by.internet_banking', 'none'],
  ] as const)('an unpaid %s order reads in my orders with its method and its way to pay again', async (method, labelKey, kind) => {
    const order = await placed({ paymentMethodType: method, expectedFinalPrice: await shownPrice(method === 'zentrapay' ? 'zentra_pay' : undefined) });
    // Taking the order from the pending tab also proves that it is still unpaid; if it were
    // missing, the checks below would fail.
    const listed = (await new PurchaseOrderDataSourceImpl(plain).getPurchaseOrder('', 'pending', '1')).find((o) => o.id === order.id)!;
    expect(new OrderService().isCheckPaymentMethod(listed)).toBe(labelKey);
    const payAgain = payAgainOf(listed);
    expect(payAgain.kind).toBe(kind);
    // A banking app's order opens the link the placement gave.
    if (payAgain.kind === 'link') expect(payAgain.url).toBe(order.appToAppDeepLinkUrl);
  });

  it('refuses a price the buyer did not see, with its message', async () => {
    // One below the quoted price is enough to be refused, and the refusal arrives as a failed
    // state with the server's message, not as a thrown error.
    const states = await place({ expectedFinalPrice: (await shownPrice()) - 1 });
    expect(states.at(-1)).toEqual(new CartPaymentGetPaymentMethodFailed('ราคาสินค้ามีการเปลี่ยนแปลง กรุณาตรวจสอบราคาอีกครั้ง'));
  });

  it('decrypts the card with the sample key: a stand-in gateway address, waiting until the gateway settles it', async () => {
    const card = encryptCardRecord({ cardNumber: '4111111111111111', expireDate: '08/29', cvv: '123' }, appPublicKey, secure);
    const order = await placed({ paymentMethodType: 'creditCard', base64RsaEncryptedCard: card, cardHolderName: 'Somchai Jaidee' });
    expect(order.redirectUrl).toBe(`${origin}/sample-gateway/${order.id}`);
    expect(order.expiresAt).toBeInstanceOf(Date);
    // The status is read before and after the gateway page is opened, since looking at the page
    // must not settle the payment; only the pay address does.
    expect((await check(order.id))[1]).toBeInstanceOf(CheckOrderStatusWaiting);
    expect((await fetch(order.redirectUrl)).status).toBe(200);
    expect((await check(order.id))[1]).toBeInstanceOf(CheckOrderStatusWaiting);
    // Manual redirect keeps fetch on the 302 itself, so its status and target can be checked
    // instead of being followed.
    const paid = await fetch(`${order.redirectUrl}/pay`, { redirect: 'manual' });
    expect([paid.status, paid.headers.get('location')]).toEqual([302, `${origin}/payment/return?order_id=${order.id}`]);
    expect((await check(order.id))[1]).toBeInstanceOf(CheckOrderStatusPaySuccess);
  });

  it('refuses a card it cannot decrypt', async () => {
    // This value was not made by encryptCardRecord, so the server cannot get a card out of it. The
    // price is the right one, which leaves the card as the only cause of the refusal.
    const states = await place({ expectedFinalPrice: await shownPrice(), paymentMethodType: 'creditCard', base64RsaEncryptedCard: 'bm90IGEgY2FyZA==', cardHolderName: 'A' });
    expect(states.at(-1)).toEqual(new CartPaymentGetPaymentMethodFailed('ข้อมูลบัตรไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง'));
  });

  it('answers each family with what its flow needs next', async () => {
    // The QR methods differ in what they return: promptPay gives the code's content as text,
    // zentrapay the address of an SVG picture.
    expect((await placed({ paymentMethodType: 'promptPay' })).qrRaw).toMatch(/^000201/);
    const zentra = await placed({ paymentMethodType: 'zentrapay', expectedFinalPrice: await shownPrice('zentra_pay') });
    expect(zentra.qrUrl).toBe(`${origin}/sample-gateway/${zentra.id}/qr.svg`);
    expect((await fetch(zentra.qrUrl)).headers.get('content-type')).toBe('image/svg+xml');
    const bank = await placed({ paymentMethodType: 'ktbNext' });
    expect(bank.redirectUrl).toBe(bank.appToAppDeepLinkUrl);
    // The return address is itself part of a link, so it must appear encoded or its own "?" and
    // "=" would be read as belonging to the outer one.
    expect(bank.appToAppDeepLinkUrl).toContain(encodeURIComponent(`${origin}/confirmation-ktb-next/deeplink?orderID=${bank.id}`));
    expect((await placed({ paymentMethodType: 'lotus' })).redirectUrl).toContain('/sample-gateway/');
  });

  it('reads a payment the gateway failed back as cancelled', async () => {
    const order = await placed({ paymentMethodType: 'scb' });
    // Calling the fail address stands for a payment that did not go through, and the status must
    // then be cancelled and not stay waiting.
    await fetch(`${order.redirectUrl}/fail`, { redirect: 'manual' });
    expect((await check(order.id))[1]).toBeInstanceOf(CheckOrderStatusPayCancel);
  });

  it('places an e-wallet order only with the fixed code and the latest reference', async () => {
    // Each call asks for a new code and checks that it was granted, returning the reference and
    // auth code that an order must send back.
    const ask = async () => {
      const response = await fetch(`${Env.baseUrl}/user/cart/true-wallet-otp`, { method: 'POST', headers: { ...Env.headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile: '0812345678' }) });
      expect(response.status).toBe(201);
      return ((await response.json()) as { data: { otp_ref: string; auth_code: string } }).data;
    };
    const first = await ask();
    // Asking twice makes the first reference an old one, which the second try below needs.
    const second = await ask();
    expect(second.otp_ref).not.toBe(first.otp_ref);
    const price = await shownPrice();
    // Uses place and not placed, because two of the three tries are meant to fail and placed would
    // throw. The price is read once and shared.
    const tries = async (codes: { otp_ref: string; auth_code: string }, otpCode: string) =>
      (await place({ expectedFinalPrice: price, paymentMethodType: 'trueMoneyPhone', otpCode, otpRef: codes.otp_ref, authCode: codes.auth_code, mobileNo: '0812345678' })).at(-1);
    // One thing is wrong at a time: first the code with the latest reference, then the reference
    // with the right code. The last try reuses the second reference, so a wrong code must not use
    // it up.
    expect(await tries(second, '000000')).toEqual(new CartPaymentGetPaymentMethodFailed('รหัส OTP ไม่ถูกต้อง'));
    expect(await tries(first, '123456')).toEqual(new CartPaymentGetPaymentMethodFailed('รหัส OTP ไม่ถูกต้อง'));
    expect(await tries(second, '123456')).toBeInstanceOf(CartPaymentGetPaymentMethodLoaded);
  });

  it('passes order ids that are not its own on to the other routes', async () => {
    const response = await fetch(`${Env.baseUrl}/user/orders/1`, { headers: Env.headers });
    expect(response.status).toBe(404);
    const log = (await (await fetch(`${origin}/__sample/requests`)).json()) as { path: string }[];
    // The log must hold the request once, so handing it from one route to the next may not record
    // it again.
    expect(log.filter((r) => r.path === '/api/user/orders/1')).toHaveLength(1);
  });
});
