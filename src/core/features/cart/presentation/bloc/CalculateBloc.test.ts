/*
 * Runs the calculation bloc against a local HTTP server through the real use case, repository and
 * data source, and checks both the states emitted and the request bodies sent. One server and one
 * client serve the whole run, while each test builds its own bloc. Env.baseUrl is shared global
 * state, so it is pointed at the server up front and put back at the end. One test swaps in a use
 * case that answers only when cancelled, to look at the cancel reasons directly.
 */
import { Env } from '@/core/configs/Env';
import { FailureTexts, RequestCanceledFailure } from '@/core/error/failures';
import type { CancelToken } from '@/core/network/CancelToken';
import type { Result } from '@/core/usecases/UseCase';
import { left } from '@/core/util/Either';
import { type ReceivedRequest, type Reply, TestHttpServer } from '@/test/sampleHttp';
import { until } from '@/test/until';
import { collectStates } from '@/test/blocTesting';
import { notReached } from '@/test/notReached';
import { registeredCancellableClient } from '@/test/cancellableClient';

import { CalculateProductDataSourceImpl } from '@/core/features/cart/data/datasources/CalculateProductDataSource';
import { CalculateProductModel } from '@/core/features/cart/data/models/CalculateProductModel';
import { CalculateProductRepositoryImpl } from '@/core/features/cart/data/repositories/CalculateProductRepositoryImpl';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { type CalculateParams, GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { shopJson } from '@/core/features/cart/testing/cartFixtures';
import { CalculateBloc } from './CalculateBloc';
import { GetCalculateAdressEvent, GetCalculateEvent, GetCalculateSummaryBtnEvent } from './CalculateEvent';
import { CalculateError, CalculateInitial, CalculateLoaded, CalculateLoading, type CalculateState, CalculateSummaryBtnError, CalculateSummaryBtnLoading } from './CalculateState';

const server = new TestHttpServer();
const savedBaseUrl = Env.baseUrl;
/**
 * Assigned in beforeAll, because the client it closes over is obtained asynchronously; calling it
 * while the tests are still being declared would fail.
 */
let newBloc: () => CalculateBloc;

beforeAll(async () => {
  await server.start();
  // The address is taken only after start() has resolved, and the /api suffix belongs to the base
  // URL.
  Env.baseUrl = `${server.baseUrl}/api`;
  const client = await registeredCancellableClient();
  newBloc = () => new CalculateBloc(new GetCalculateProduct(new CalculateProductRepositoryImpl(new CalculateProductDataSourceImpl(client))));
});
afterAll(async () => {
  Env.baseUrl = savedBaseUrl;
  await server.stop();
});
// Request indexes and length checks count from 0 in each test, which holds only if earlier
// requests are forgotten.
beforeEach(() => server.clear());

/** Which request of the test this is, counted from 0. */
const nth = (request: ReceivedRequest) => server.received.indexOf(request);

const priced = (finalPrice: number, shops: unknown[] = []) => ({ data: { shops, final_price: finalPrice }, is_can_pay_with_cod: false });
/**
 * Expected states are parsed from the same body the server sends, so a test needs to name only the
 * JSON.
 */
const loaded = (body: ReturnType<typeof priced>) => new CalculateLoaded(CalculateProductModel.fromJson(body.data, body.is_can_pay_with_cod));
/**
 * A request that did not arrive reads as null instead of throwing here, so the toEqual around it
 * reports the mismatch.
 */
const sentBody = (i: number) => JSON.parse(server.received[i]?.body ?? 'null') as Record<string, unknown>;

/**
 * Fills gift place, shop lines, channel and a coupon unlike the events' 'T-1001', so a sent body
 * shows which fields came through and from where.
 */
const order = new InputProductCalculate({
  products: [new ProductCalculate('1005', '2')],
  couponTicketId: 'from-input',
  shippingAddressId: '55',
  giftPlaceId: 7,
  shops: [new Shops('12', 'ฝากหน้าบ้าน'), new Shops('18', '', 'EMS')],
  channelCategory: 'zentra_pay',
});

/** Sends events without waiting for each other and returns every state until all are done. */
async function overlapping(bloc: CalculateBloc, ...events: (() => Promise<void>)[]): Promise<CalculateState[]> {
  const states: CalculateState[] = [];
  const off = bloc.subscribe((s) => states.push(s));
  const runs: Promise<void>[] = [];
  for (const send of events) {
    runs.push(send());
    // Waits until the server has this request before sending the next, which fixes the arrival
    // order that nth relies on. The test is for equality, so each event passed in must have led to
    // exactly one request by this point.
    await until(() => server.received.length === runs.length);
  }
  // All runs finish before unsubscribing, so a late state from the overtaken event would still be
  // recorded and fail the test.
  await Promise.all(runs);
  off();
  return states;
}

describe('CalculateBloc', () => {
  it('starts in CalculateInitial without asking the server', () => {
    expect(newBloc().state).toEqual(new CalculateInitial());
    expect(server.received).toHaveLength(0);
  });

  it('sends what each event forwards: the event’s coupon, never the input’s', async () => {
    server.reply = () => ({ status: 200, body: priced(100) });
    const bloc = newBloc();
    // Awaited one after another, so bodies 0 to 3 line up with these four events.
    await bloc.add(new GetCalculateEvent(order, 'T-1001'));
    await bloc.add(new GetCalculateSummaryBtnEvent(order));
    await bloc.add(new GetCalculateAdressEvent(order, true, 'T-1001'));
    await bloc.add(new GetCalculateEvent(order, 'T-1001', true));
    // A full calculation prices the lines with the channel: neither the gift place nor shop lines.
    expect(sentBody(0)).toEqual({
      products: [{ id: '1005', quantity: '2', special_form: {} }],
      coupon_ticket_id: 'T-1001',
      shipping_address_id: '55',
      payment: { channel_category: 'zentra_pay' },
    });
    // This event was given no coupon, so none is sent although the input holds one. Shop 12 has no
    // delivery service and its line omits the key, while shop 18's empty message is still sent.
    expect(sentBody(1)).toEqual({
      products: [{ id: '1005', quantity: '2', special_form: {} }],
      shipping_address_id: '55',
      shops: [{ id: '12', message: 'ฝากหน้าบ้าน' }, { id: '18', message: '', shipping_service: 'EMS' }],
    });
    // The checkout's first request carries no shop lines and no channel. The reply lists no shops
    // either, so no second request follows and index 3 belongs to the next event.
    expect(sentBody(2)).toEqual({ products: [{ id: '1005', quantity: '2', special_form: {} }], coupon_ticket_id: 'T-1001', shipping_address_id: '55' });
    // Asked for the whole order (the payment page's reprice), both go too.
    expect(sentBody(3)).toEqual({
      products: [{ id: '1005', quantity: '2', special_form: {} }],
      coupon_ticket_id: 'T-1001',
      shipping_address_id: '55',
      gift_place_id: 7,
      shops: [{ id: '12', message: 'ฝากหน้าบ้าน' }, { id: '18', message: '', shipping_service: 'EMS' }],
      payment: { channel_category: 'zentra_pay' },
    });
  });

  // The first request is held back so that the second overtakes it.
  const slowFirst = (r: ReceivedRequest): Reply => ({ status: 200, body: priced(nth(r) === 0 ? 111 : 222), delayMs: nth(r) === 0 ? 1500 : 20 });

  // Both rows open with a full calculation. In the first row the second event emits
  // CalculateLoading again, yet only one is expected, because it equals the state already shown.
  it.each<[string, (bloc: CalculateBloc) => Promise<void>, CalculateState[]]>([
    ['two calculations in a row', (bloc) => bloc.add(new GetCalculateEvent(order)), [new CalculateLoading(), loaded(priced(222))]],
    // Only the summary's own loading and result follow.
    ['a summary event during a full calculation', (bloc) => bloc.add(new GetCalculateSummaryBtnEvent(order)), [new CalculateLoading(), new CalculateSummaryBtnLoading(), loaded(priced(222))]],
  ])('%s: the server sees the first dropped and only the newer result arrives', async (_name, second, expected) => {
    server.reply = slowFirst;
    const bloc = newBloc();
    const states = await overlapping(bloc, () => bloc.add(new GetCalculateEvent(order)), () => second(bloc));
    expect(states).toEqual(expected);
    // Superseding has to reach the network: the server sees the first connection aborted, and the
    // price 111 appears in no state.
    expect(server.received.map((c) => c.aborted)).toEqual([true, false]);
  });

  it('chooses the one service of single-service shops in a second request and shows only its result', async () => {
    // Shops 18 and 15 list one service each and go into the second request; shop 11 lists two and
    // is left out, as is shop 12 with the fixture's own value. Lower-case 'ems' still counts as
    // shop 15's one service, though its name is not recognised.
    const first = priced(500, [
      shopJson({ id: 11, allow_shipping_service: ['EMS', 'E_PACKET'] }),
      shopJson({ id: 18, allow_shipping_service: ['E_PACKET_STAMP'] }),
      shopJson({ id: 15, allow_shipping_service: ['ems'] }),
      shopJson({ id: 12 }),
    ]);
    const second = priced(680);
    server.reply = (r) => ({ status: 200, body: nth(r) === 0 ? first : second });
    const states = await collectStates(newBloc(), new GetCalculateAdressEvent(order, false, 'T-1001'));
    // The price 500 of the first answer never becomes a state. With showFullLoading false, the
    // single loading state is the summary's.
    expect(states).toEqual([new CalculateSummaryBtnLoading(), loaded(second)]);
    expect(server.received).toHaveLength(2);
    // The shop lines come from the first answer, not from the input: shop 12 and its message are
    // gone, and shop 18 goes out with the service just chosen instead of EMS.
    expect(sentBody(1)).toEqual({
      products: [{ id: '1005', quantity: '2', special_form: {} }],
      coupon_ticket_id: 'T-1001',
      shipping_address_id: '55',
      // An unknown service is a line without one.
      shops: [{ id: '18', message: '', shipping_service: 'E_PACKET_STAMP' }, { id: '15', message: '' }],
    });
  });

  it('shows the first result and asks nothing more when no shop offers exactly one service', async () => {
    const only = priced(500, [shopJson({ id: 11, allow_shipping_service: ['EMS', 'E_PACKET'] }), shopJson({ id: 12 })]);
    server.reply = () => ({ status: 200, body: only });
    expect(await collectStates(newBloc(), new GetCalculateAdressEvent(order, true))).toEqual([new CalculateLoading(), loaded(only)]);
    expect(server.received).toHaveLength(1);
  });

  it.each<[string, Reply, string]>([
    // No answer the app can read shows the rule's text, never the reader's own words.
    ['a 200 answer without "is_can_pay_with_cod"', { status: 200, body: { data: {} } }, FailureTexts.serverFallback],
    ['a 200 answer with a malformed shop', { status: 200, body: { data: { shops: [{ id: 1 }] }, is_can_pay_with_cod: true } }, FailureTexts.serverFallback],
    ['a 200 body that is not JSON', { status: 200, raw: '<html>busy</html>' }, FailureTexts.serverFallback],
    ['a 422 with a message', { status: 422, body: { message: 'คูปองหมดอายุ' } }, 'คูปองหมดอายุ'],
    ['a 500 without a message', { status: 500, body: {} }, FailureTexts.serverFallback],
    // Unreadable refusals end in the failure state too, so no loader is left up.
    ['a refusal whose body is not JSON', { status: 502, raw: '<html>Bad gateway</html>' }, FailureTexts.serverFallback],
  ])('%s ends in the event’s failure state', async (_name, reply, message) => {
    server.reply = () => reply;
    // Each reply is played to two event types, on a fresh bloc each time, since their failure
    // states differ: CalculateError for the full calculation, CalculateSummaryBtnError for the
    // summary.
    expect(await collectStates(newBloc(), new GetCalculateEvent(order))).toEqual([new CalculateLoading(), new CalculateError(message)]);
    expect(await collectStates(newBloc(), new GetCalculateSummaryBtnEvent(order))).toEqual([new CalculateSummaryBtnLoading(), new CalculateSummaryBtnError(message)]);
  });

  it('a server that cannot be reached ends in the failure state with the rule’s text, not the client’s', async () => {
    // Relies on nothing listening at this local port, so the connection itself fails and there is
    // no HTTP reply to read.
    Env.baseUrl = 'http://127.0.0.1:9/api';
    try {
      expect(await collectStates(newBloc(), new GetCalculateEvent(order))).toEqual([new CalculateLoading(), new CalculateError(FailureTexts.serverFallback)]);
      expect(await collectStates(newBloc(), new GetCalculateSummaryBtnEvent(order))).toEqual([new CalculateSummaryBtnLoading(), new CalculateSummaryBtnError(FailureTexts.serverFallback)]);
    } finally {
      // Put back even when an expectation throws; otherwise the tests after this one would keep
      // calling the dead address.
      Env.baseUrl = `${server.baseUrl}/api`;
    }
  });

  it('a failed second request of the checkout ends in CalculateError', async () => {
    // One service for shop 18 in the first answer forces the second request. Its 422 message is
    // shown, and the price 1 already received is dropped.
    server.reply = (r) => (nth(r) === 0 ? { status: 200, body: priced(1, [shopJson({ id: 18, allow_shipping_service: ['EMS'] })]) } : { status: 422, body: { message: 'ส่งไปประเทศนี้ไม่ได้' } });
    expect(await collectStates(newBloc(), new GetCalculateAdressEvent(order, true))).toEqual([new CalculateLoading(), new CalculateError('ส่งไปประเทศนี้ไม่ได้')]);
  });

  it('closing the state holder cancels its request in flight', async () => {
    // The long delay keeps the request open until close() is called.
    server.reply = () => ({ status: 200, body: priced(1), delayMs: 1500 });
    const bloc = newBloc();
    const states: CalculateState[] = [];
    bloc.subscribe((s) => states.push(s));
    const run = bloc.add(new GetCalculateEvent(order));
    // Closing any earlier could cancel the request before it reaches the server, and there would
    // be no received[0] to show the abort.
    await until(() => server.received.length === 1);
    await bloc.close();
    await run;
    // The server may notice the dropped connection later than the client does, so this is polled
    // rather than checked once.
    await until(() => server.received[0]?.aborted === true);
    // Cancellation gives neither an error nor a result: the loading state emitted before close()
    // stays the last.
    expect(states).toEqual([new CalculateLoading()]);
  });

  it('cancels the request in the slot with the newer event’s name, whatever its type', async () => {
    const tokens: CancelToken[] = [];
    // Answers only once cancelled, so every request but the last stays in flight.
    const useCase = new (class extends GetCalculateProduct {
      /**
       * Tokens are kept in call order, so tokens[0] belongs to the first event. An abort is
       * answered with the failure type that the bloc treats as superseded.
       */
      override call(_params: CalculateParams, token?: CancelToken): Promise<Result<CalculateProduct>> {
        if (token) tokens.push(token);
        return new Promise((resolve) => token?.signal.addEventListener('abort', () => resolve(left(new RequestCanceledFailure()))));
      }
    })({ getCalculateProduct: notReached });
    const bloc = new CalculateBloc(useCase);
    // Not awaited, since the last of these runs settles only after close(). The expectations below
    // also need each handler to reach its request synchronously inside add().
    void bloc.add(new GetCalculateEvent(order));
    void bloc.add(new GetCalculateSummaryBtnEvent(order));
    void bloc.add(new GetCalculateAdressEvent(order, true));
    // Each reason names the event that took over, not the one cancelled; the third request still
    // holds the slot and has no reason.
    expect(tokens.map((t) => t.reason)).toEqual(['Superseded by newer GetCalculateSummaryBtnEvent', 'Superseded by newer GetCalculateAdressEvent', undefined]);
    // The checkout event ran last with showFullLoading true, so its CalculateLoading replaced the
    // summary's loading state.
    expect(bloc.state).toEqual(new CalculateLoading());
    await bloc.close();
    expect(tokens[2]?.isCancelled).toBe(true);
  });
});
