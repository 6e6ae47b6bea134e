/*
 * Drives the cart bloc through its real use case, repository, data source and HTTP client against
 * a local test server; only analytics is replaced by a recorder. Each test sets the server's
 * reply, sends a confirmation event and compares the emitted states, the requests received and the
 * events recorded. The server is shared by the whole suite and is therefore reset before each
 * test, while blocs and recorders are built fresh.
 */
import { FailureTexts } from '@/core/error/failures';
import { unmatchedChoiceMessage } from '@/core/features/cart/domain/variantMatch';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import type { AnalyticsClient } from '@/core/service/platform/FirebasePlatform';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { AddProductToCartDataSourceImpl } from '@/features/product_detail/data/datasources/AddProductToCartDataSource';
import { AddProductToCartRepositoryImpl } from '@/features/product_detail/data/repositories/AddProductToCartRepositoryImpl';
import { AddProductToCart } from '@/features/product_detail/domain/usecases/AddProductToCart';
import { colourAndSize, purchaseProduct } from '@/features/product_detail/testing/purchaseFixtures';
import { ProductDetailCartBloc } from './ProductDetailCartBloc';
import { GetProductDetailCartEvent } from './ProductDetailCartEvent';
import { ProductDetailCartError, ProductDetailCartLoading, ProductDetailCartSuccess } from './ProductDetailCartState';

const http = restTestServer();

/**
 * A recording analytics client. The call is noted before logEvent runs, so an attempt is kept in
 * events even when the supplied function throws or rejects.
 */
function analytics(logEvent: AnalyticsClient['logEvent'] = () => Promise.resolve()): AnalyticsClient & { events: unknown[][] } {
  const events: unknown[][] = [];
  return {
    events,
    setCollectionEnabled: () => Promise.resolve(),
    logScreenView: () => Promise.resolve(),
    logEvent: (name, params) => {
      events.push([name, params]);
      return logEvent(name, params);
    },
  };
}

/**
 * The recorder can be passed in by tests that inspect it; otherwise each call builds a new one,
 * because a default argument is evaluated per call.
 */
const newBloc = (client = analytics()) => new ProductDetailCartBloc(new AddProductToCart(new AddProductToCartRepositoryImpl(new AddProductToCartDataSourceImpl(new FetchHttpClient()))), client);

const added: Reply = { status: 200, body: { message: 'เพิ่มสินค้าลงตะกร้าแล้ว', count: 9 } };
// Clears the requests left by the previous test and puts the successful reply back, since several
// tests replace it with a refusal or a delayed answer.
beforeEach(() => {
  http.server.clear();
  http.server.reply = () => added;
});

/**
 * Reduces the received requests to method, path and parsed body, so a comparison also proves that
 * no further request went out.
 */
const sent = () => http.server.received.map((r) => [r.method, r.path, JSON.parse(r.body)]);

describe('ProductDetailCartBloc over real HTTP', () => {
  // The choice [12, 21] resolves to variant C, so C is the id in the request and in the event, and
  // the recorded price is the 249 of that variant. The quantity 2 travels as increment.
  it('adds the chosen variant, then records the event with the variant sent and its price', async () => {
    const tracker = analytics();
    const product = colourAndSize();
    expect(await collectStates(newBloc(tracker), new GetProductDetailCartEvent(product, [12, 21], 2))).toEqual([new ProductDetailCartLoading(), new ProductDetailCartSuccess()]);
    expect(sent()).toEqual([['POST', '/api/user/cart', { product_id: 'C', increment: 2 }]]);
    expect(tracker.events).toEqual([['add_to_cart', { product_id: 'C', product_name: product.title.th, quantity: 2, price: 249 }]]);
  });

  it.each<[string, ReturnType<typeof purchaseProduct>, number[], string]>([
    ['a product without variants sends its own id', purchaseProduct({ id: '1002' }), [], '1002'],
    ['variants and no choice send the first variant', colourAndSize(), [], 'A'],
  ])('%s', async (_name, product, chosen, id) => {
    await collectStates(newBloc(), new GetProductDetailCartEvent(product, chosen, 1));
    expect(sent()).toEqual([['POST', '/api/user/cart', { product_id: id, increment: 1 }]]);
  });

  // The ids 12 and 21 together name a variant, but 12 and 22 do not. Loading is still emitted
  // first, then an error with refused false, and neither the server nor analytics hears of the
  // attempt.
  it('a choice that names no variant sends nothing, never the product itself', async () => {
    const tracker = analytics();
    expect(await collectStates(newBloc(tracker), new GetProductDetailCartEvent(colourAndSize(), [12, 22], 1))).toEqual([
      new ProductDetailCartLoading(),
      new ProductDetailCartError(unmatchedChoiceMessage, false),
    ]);
    expect(http.server.received).toHaveLength(0);
    expect(tracker.events).toEqual([]);
  });

  // The last argument of the error is true only when the server sent a text of its own. A body
  // that is not JSON and an empty message both end in the fallback text with false. Any status but
  // the expected one counts as a refusal, as the 201 row shows.
  it.each<[string, Reply, unknown]>([
    ['a 200 answer of {} is a success', { status: 200, body: {} }, new ProductDetailCartSuccess()],
    ['a 201 is a refusal with its message', { status: 201, body: { message: 'ไม่รับ' } }, new ProductDetailCartError('ไม่รับ', true)],
    ['a stock refusal shows the server text', { status: 422, body: { message: 'สินค้าในสต็อกเหลือ 3 ชิ้น' } }, new ProductDetailCartError('สินค้าในสต็อกเหลือ 3 ชิ้น', true)],
    ['a refusal without a message may be confirmed again', { status: 500, raw: 'oops' }, new ProductDetailCartError(FailureTexts.serverFallback, false)],
    ['a refusal with an empty message may be confirmed again', { status: 422, body: { message: '' } }, new ProductDetailCartError(FailureTexts.serverFallback, false)],
  ])('%s', async (_name, reply, last) => {
    http.server.reply = () => reply;
    expect(await collectStates(newBloc(), new GetProductDetailCartEvent(colourAndSize(), [11], 1))).toEqual([new ProductDetailCartLoading(), last]);
  });

  // Three ways for analytics to go wrong: a rejected promise, an exception before any promise
  // exists, and a promise that never settles. The last would hang the test if the bloc waited for
  // it.
  it.each<[string, AnalyticsClient['logEvent']]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not set up');
      },
    ],
    ['never answers', () => new Promise(() => undefined)],
  ])('a success stays a success when analytics %s', async (_name, logEvent) => {
    expect(await collectStates(newBloc(analytics(logEvent)), new GetProductDetailCartEvent(colourAndSize(), [], 1))).toEqual([
      new ProductDetailCartLoading(),
      new ProductDetailCartSuccess(),
    ]);
  });

  it('a second confirmation while the first runs is ignored', async () => {
    // The delay keeps the first request open while the second confirmation arrives; without it the
    // two might not overlap.
    http.server.reply = () => ({ ...added, delayMs: 50 });
    const bloc = newBloc();
    const event = new GetProductDetailCartEvent(colourAndSize(), [11, 22], 1);
    await Promise.all([bloc.add(event), bloc.add(event)]);
    // One request proves the second confirmation was dropped. Had it been queued, B would appear
    // twice here.
    expect(sent()).toEqual([['POST', '/api/user/cart', { product_id: 'B', increment: 1 }]]);
    // Once it has answered, the next confirmation goes out.
    await bloc.add(event);
    // The total is two: one from the overlapping pair and one from the later confirmation.
    expect(http.server.received).toHaveLength(2);
  });
});
