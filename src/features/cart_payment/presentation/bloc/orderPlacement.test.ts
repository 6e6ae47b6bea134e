/*
 * Checks which state an order placement ends in, with the real layers below the bloc talking to a
 * test server. The main rule is the split between failed and unknown: the 400, 401 and 422 replies
 * give a failed state with a text, while 5xx replies, unreadable 200 answers and a dead connection
 * give the unknown state, because the order may already exist. One case stubs the use case to feed
 * failures in directly, and the last one sends card numbers through the same bloc.
 */
import { Env } from '@/core/configs/Env';
import { CacheFailure, FailureTexts, ServerFailure } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { Localization, tr } from '@/core/service/Localization';
import { left } from '@/core/util/Either';
import { CartPaymentRemoteDataSourceImpl } from '@/features/cart_payment/data/datasources/CartPaymentRemoteDataSource';
import { CartPaymentRepositoryImpl } from '@/features/cart_payment/data/repositories/CartPaymentRepositoryImpl';
import { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { CartPayMentCheckoutUseCase } from '@/features/cart_payment/domain/usecases/CartPayMentCheckoutUseCase';
import { paymentInput, placedOrderJson } from '@/features/cart_payment/testing/paymentFixtures';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { CartPaymentBloc } from './CartPaymentBloc';
import { CartPaymentCreditCartValidateCartTypeEvent, CartPaymentGetPaymentMethodEvent } from './CartPaymentEvent';
import {
  CartPaymentCreditCardValidateState,
  CartPaymentCreditCardValidateUnknownState,
  CartPaymentGetPaymentMethodFailed,
  CartPaymentGetPaymentMethodLoaded,
  CartPaymentGetPaymentMethodLoading,
  CartPaymentGetPaymentMethodUnknown,
} from './CartPaymentState';

const rest = restTestServer();
const bloc = () => new CartPaymentBloc(new CartPayMentCheckoutUseCase(new CartPaymentRepositoryImpl(new CartPaymentRemoteDataSourceImpl(new FetchHttpClient()))));
/**
 * Places one order on a new bloc, so loading is at index 0 and the outcome at index 1 of the
 * returned states.
 */
const place = async (reply: Reply) => {
  rest.server.reply = () => reply;
  return collectStates(bloc(), new CartPaymentGetPaymentMethodEvent(paymentInput()));
};

// The expected texts are looked up with tr(), so the locale has to be loaded and fixed before the
// cases run.
beforeAll(async () => {
  await Localization.init();
  await Localization.setLocale('en_US');
});

describe('placing an order', () => {
  it('posts the body once with the shared headers and reads the answer beside "data"', async () => {
    rest.server.received.length = 0;
    // Env.headers is a shared object. The token is set for this one order and deleted once the
    // states are in, so the later cases send without it.
    Env.headers.Authorization = 'Bearer test-token';
    // The qr_url left undefined here is expected below as an empty string, not as undefined.
    const states = await place({ status: 200, body: placedOrderJson({}, { app_to_app_deeplink_url: 'ktbnext://pay/1', qr_url: undefined }) });
    delete Env.headers.Authorization;
    expect(rest.server.received).toHaveLength(1);
    const [request] = rest.server.received;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/user/cart/checkout');
    expect(request?.headers.authorization).toBe('Bearer test-token');
    expect(JSON.parse(request?.body ?? '')).toMatchObject({ channel_id: 3, payment: { channel_category: 'cod' } });
    expect(states).toEqual([
      new CartPaymentGetPaymentMethodLoading(),
      new CartPaymentGetPaymentMethodLoaded(
        new PaymentOrderResponse({
          id: 90001,
          paymentStatus: 'pending',
          redirectUrl: 'https://pay.example.test/90001',
          qrRaw: '',
          invoiceNo: 'VM2612260001',
          netPrice: 318,
          appToAppDeepLinkUrl: 'ktbnext://pay/1',
          qrUrl: '',
          createdAt: new Date('2026-12-26T05:00:00.000Z'),
          expiresAt: new Date('2026-12-27T05:00:00.000Z'),
        }),
      ),
    ]);
  });

  it('gives no dates when the order has none', async () => {
    // Tries both ways a date can be missing, null for one field and undefined for the other; each
    // must come out as undefined and not as an invalid date.
    const states = await place({ status: 200, body: placedOrderJson({ created_at: null, expires_at: undefined }) });
    const loaded = states[1] as CartPaymentGetPaymentMethodLoaded;
    expect(loaded.response.createdAt).toBeUndefined();
    expect(loaded.response.expiresAt).toBeUndefined();
  });

  // The expected texts are functions because the table is built while the cases are being
  // declared, before beforeAll has loaded the locale. Only the 400 with a text shows the server's
  // message; the 422 and 401 messages give way to the general one.
  it.each<[string, Reply, () => string]>([
    ['400 with its message', { status: 400, body: { message: 'ราคาสินค้ามีการเปลี่ยนแปลง' } }, () => 'ราคาสินค้ามีการเปลี่ยนแปลง'],
    ['400 without a message shows the general text', { status: 400, body: {} }, () => tr('payment.dialog.error.title2')],
    ['400 with a null message', { status: 400, body: { message: null } }, () => tr('payment.dialog.error.title2')],
    ['422', { status: 422, body: { message: 'not shown' } }, () => tr('payment.dialog.error.title2')],
    ['401 with the server’s English text', { status: 401, body: { message: 'Unauthenticated.' } }, () => tr('payment.dialog.error.title2')],
  ])('fails on %s', async (_name, reply, message) => {
    const states = await place(reply);
    // If a lookup gave back its own key, both sides of the next comparison would hold that key and
    // the case would pass without a real text.
    expect(message()).not.toBe('payment.dialog.error.title2');
    expect(states).toEqual([new CartPaymentGetPaymentMethodLoading(), new CartPaymentGetPaymentMethodFailed(message())]);
  });

  // Two rows are 200 answers, so the status alone does not prove an order: the second has a
  // payment_status but no order data. The message of a 500 is not shown, unlike that of a 400.
  it.each<[string, Reply]>([
    ['a body that is not JSON', { status: 200, raw: 'not json' }],
    ['an answer without the order', { status: 200, body: { payment_status: 'pending' } }],
    ['500 with a page for a body', { status: 500, raw: '<html>oops</html>' }],
    ['500 with a message', { status: 500, body: { message: 'Server Error' } }],
    ['502', { status: 502, raw: 'Bad Gateway' }],
    ['504', { status: 504, raw: '' }],
    ['503', { status: 503, body: {} }],
  ])('says the order’s state is unknown for %s', async (_name, reply) => {
    expect(await place(reply)).toEqual([new CartPaymentGetPaymentMethodLoading(), new CartPaymentGetPaymentMethodUnknown()]);
  });

  it('says the order’s state is unknown when no answer comes at all', async () => {
    // The base URL is shared configuration, so it is put back in the finally block; otherwise a
    // failed expectation would cut the later cases off from the test server.
    const saved = Env.baseUrl;
    Env.baseUrl = 'http://127.0.0.1:9/api';
    try {
      expect(await collectStates(bloc(), new CartPaymentGetPaymentMethodEvent(paymentInput()))).toEqual([new CartPaymentGetPaymentMethodLoading(), new CartPaymentGetPaymentMethodUnknown()]);
    } finally {
      Env.baseUrl = saved;
    }
  });

  it('turns other failures into their fixed texts', async () => {
    for (const [failure, text] of [
      [new CacheFailure(), FailureTexts.cache],
      [new ServerFailure('Stock ran out'), 'Stock ran out'],
    ] as const) {
      // The stub settles with the failure itself, which tests the bloc's mapping without HTTP: a
      // CacheFailure gets its fixed text, a ServerFailure keeps the message it carries.
      const useCase = { call: jest.fn().mockResolvedValue(left(failure)) } as unknown as CartPayMentCheckoutUseCase;
      expect(await collectStates(new CartPaymentBloc(useCase), new CartPaymentGetPaymentMethodEvent(paymentInput()))).toEqual([new CartPaymentGetPaymentMethodLoading(), new CartPaymentGetPaymentMethodFailed(text)]);
    }
  });
});

describe('card brands through the state holder', () => {
  it('answers with the icons, apart from the order states', async () => {
    const states = await collectStates(bloc(), new CartPaymentCreditCartValidateCartTypeEvent('411'), new CartPaymentCreditCartValidateCartTypeEvent('4111'), new CartPaymentCreditCartValidateCartTypeEvent('6011'));
    // "411" is still unknown and "4111" is recognised, while "6011" has four digits but no known
    // brand, so a recognised number does not stick. No loading or order state appears between the
    // three answers.
    expect(states.map((s) => s.constructor)).toEqual([CartPaymentCreditCardValidateUnknownState, CartPaymentCreditCardValidateState, CartPaymentCreditCardValidateUnknownState]);
  });
});
