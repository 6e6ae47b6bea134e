/*
 * Tests the order list, order detail, cancelling, confirming and buying-again blocs against a
 * local HTTP server. Each bloc is built with its real use case, repository and data source, so a
 * test sets the server's reply, adds events and checks the emitted states, and often the requests
 * received too. The server and the HTTP client are shared by all tests, while blocs are created
 * inside each test. Delayed replies stand for slow answers that a newer request overtakes.
 */
import { FailureTexts } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';
import { BuyAgainAddToCartDataSourceImpl } from '@/features/my_purchase_order/data/datasources/BuyAgainAddToCartDataSource';
import { ProductDetailBuyAgainDataSourceImpl } from '@/features/my_purchase_order/data/datasources/ProductDetailBuyAgainDataSource';
import { PurchaseOrderDataSourceImpl } from '@/features/my_purchase_order/data/datasources/PurchaseOrderDataSource';
import { PurchaseOrderDetailDataSourceImpl } from '@/features/my_purchase_order/data/datasources/PurchaseOrderDetailDataSource';
import { PurchaseOrderCancelDataSourceImpl } from '@/features/my_purchase_order/data/datasources/PurchaseOrderStatusDataSource';
import { PaymentOrderProductModel } from '@/core/models/PaymentOrderProductModel';
import { BuyAgainToCartRepositoryImpl } from '@/features/my_purchase_order/data/repositories/BuyAgainToCartRepositoryImpl';
import { ProductDetailBuyAgainRepositoryImpl } from '@/features/my_purchase_order/data/repositories/ProductDetailBuyAgainRepositoryImpl';
import { PurchaseOrderDetailRepositoryImpl } from '@/features/my_purchase_order/data/repositories/PurchaseOrderDetailRepositoryImpl';
import { PurchaseOrderRepositoryImpl } from '@/features/my_purchase_order/data/repositories/PurchaseOrderRepositoryImpl';
import { PurchaseOrderStatusRepositoryImpl } from '@/features/my_purchase_order/data/repositories/PurchaseOrderStatusRepositoryImpl';
import { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';
import { BuyAgainAddProductToCart } from '@/features/my_purchase_order/domain/usecases/BuyAgainAddProductToCart';
import { ConfirmReceiveOrder } from '@/features/my_purchase_order/domain/usecases/ConfirmReceiveOrder';
import { GetProductDetailBuyAgain } from '@/features/my_purchase_order/domain/usecases/GetProductDetailBuyAgain';
import { GetPurchaseOrder } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrder';
import { GetPurchaseOrderDetail } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrderDetail';
import { SentPurchaseOrderCancel } from '@/features/my_purchase_order/domain/usecases/SentPurchaseOrderCancel';
import { lineJson, orderJson, parcelJson, trackedShop } from '@/features/my_purchase_order/testing/orderJson';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import type { ReceivedRequest } from '@/test/sampleHttp';
import { BuyAgainAddProductToCartEvent, BuyAgainAddToCartBloc, BuyAgainAddToCartError, BuyAgainAddToCartLoaded, BuyAgainAddToCartLoading } from './BuyAgainAddToCartBloc';
import { BuyAgainBloc, BuyAgainError, BuyAgainGetProductDetailEvent, BuyAgainLoaded, BuyAgainLoading } from './BuyAgainBloc';
import { CancelOrderBloc, CancelOrderLoaded, CancelOrderLoadError, CancelOrderLoading, SendCancelOrder } from './CancelOrderBloc';
import { ConfirmReceiveOrderBloc, ConfirmReceiveOrderLoaded, ConfirmReceiveOrderLoadError, ConfirmReceiveOrderLoading, SentConfirmReceiveOrderEvent } from './ConfirmReceiveOrderBloc';
import { MyPurchaseOrderBloc } from './MyPurchaseOrderBloc';
import { GetPurchaseOrderEvent } from './MyPurchaseOrderEvent';
import { MyPurchaseOrderLoaded, MyPurchaseOrderLoadError, MyPurchaseOrderLoading } from './MyPurchaseOrderState';
import { PurchaseOrderDetailBloc } from './PurchaseOrderDetailBloc';
import { GetPurchaseOrderDetailEvent } from './PurchaseOrderDetailEvent';
import { PurchaseOrderDetailLoaded, PurchaseOrderDetailLoadError, PurchaseOrderDetailLoading } from './PurchaseOrderDetailState';

const rest = restTestServer();
const client = new FetchHttpClient(5000);
// Clears the shared server after each test, so that the request lists and counts checked below
// start fresh.
afterEach(() => rest.server.clear());

// Every holder over the whole chain down to real HTTP, as the locator wires it.
const listBloc = () => new MyPurchaseOrderBloc(new GetPurchaseOrder(new PurchaseOrderRepositoryImpl(new PurchaseOrderDataSourceImpl(client))));
const detailBloc = () => new PurchaseOrderDetailBloc(new GetPurchaseOrderDetail(new PurchaseOrderDetailRepositoryImpl(new PurchaseOrderDetailDataSourceImpl(client))));
/**
 * Cancelling and confirming share this repository, so both blocs are tested over the same data
 * source.
 */
const statusRepository = () => new PurchaseOrderStatusRepositoryImpl(new PurchaseOrderCancelDataSourceImpl(client));
const buyAgainBloc = () => new BuyAgainBloc(new GetProductDetailBuyAgain(new ProductDetailBuyAgainRepositoryImpl(new ProductDetailBuyAgainDataSourceImpl(client))));
const addToCartBloc = () => new BuyAgainAddToCartBloc(new BuyAgainAddProductToCart(new BuyAgainToCartRepositoryImpl(new BuyAgainAddToCartDataSourceImpl(client))));

/**
 * Ids count up from firstId: ordersPage(9, 11) gives orders 11 to 19, which follow a first page of
 * 1 to 10 without overlap.
 */
const ordersPage = (count: number, firstId = 1) => Array.from({ length: count }, (_, i) => orderJson({ id: firstId + i, status: 'P' }));
/**
 * The page number as it stood in the query, so it is compared as text.
 */
const pageAsked = (r: ReceivedRequest | undefined) => r?.query.page;

describe('MyPurchaseOrderBloc', () => {
  it('a page of 10 asks for page 2 next; a page of 9 ends the list with all 19', async () => {
    // Page 1 is full with ten orders and any other page has nine, which is one short of full and
    // so marks the end.
    rest.server.reply = (r) => ({ status: 200, body: { data: r.query.page === '1' ? ordersPage(10) : ordersPage(9, 11) } });
    const bloc = listBloc();
    const states = await collectStates(bloc, new GetPurchaseOrderEvent('', true), new GetPurchaseOrderEvent('', false));
    // The next page emits a loading state of its own, so two events give four states and the
    // loaded ones sit at index 1 and 3.
    expect(states.map((s) => s.constructor.name)).toEqual(['MyPurchaseOrderLoading', 'MyPurchaseOrderLoaded', 'MyPurchaseOrderLoading', 'MyPurchaseOrderLoaded']);
    expect((states[1] as MyPurchaseOrderLoaded).hasReachedMax).toBe(false);
    const last = states[3] as MyPurchaseOrderLoaded;
    // The second loaded state holds both pages together, 10 + 9 = 19 orders, not just the newest
    // nine.
    expect([last.orders.length, last.hasReachedMax]).toEqual([19, true]);
    expect(rest.server.received.map(pageAsked)).toEqual(['1', '2']);
    // Labels are keys, set by the list rule.
    expect(last.orders[0]?.statusText).toBe('to_pay');
  });

  it('an empty first page is an empty, ended list', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    // An empty page is shorter than ten, so the end is reached at once and no error is raised.
    expect(await collectStates(listBloc(), new GetPurchaseOrderEvent('pending', true))).toEqual([new MyPurchaseOrderLoading(), new MyPurchaseOrderLoaded([], true)]);
  });

  it('asks for a failed page again, keeping what was listed', async () => {
    let failNext = false;
    // Ids start at the page number times 100, so page 1 holds 100 to 109 and page 2 holds 200 to
    // 209. An id thus shows which page it came from. The switch makes just page 2 fail, leaving
    // the first load untouched.
    rest.server.reply = (r) => (r.query.page === '2' && failNext ? { status: 500, body: {} } : { status: 200, body: { data: ordersPage(10, Number(r.query.page) * 100) } });
    const bloc = listBloc();
    await bloc.add(new GetPurchaseOrderEvent('', true));
    failNext = true;
    const failed = await collectStates(bloc, new GetPurchaseOrderEvent('', false));
    // The error state carries a message and no orders; that the earlier page survived is shown by
    // the retry below.
    expect(failed).toEqual([new MyPurchaseOrderLoading(), new MyPurchaseOrderLoadError(FailureTexts.serverFallback)]);
    failNext = false;
    await bloc.add(new GetPurchaseOrderEvent('', false));
    // Page 2 is asked for twice: the failure must not move the counter on to page 3, or ten orders
    // would be skipped.
    expect(rest.server.received.map(pageAsked)).toEqual(['1', '2', '2']);
    // Index 9 is the last order of page 1 and index 10 the first of page 2. Finding 109 and 200
    // side by side proves that the first page was kept and the retried one was added once, behind
    // it.
    expect((bloc.state as MyPurchaseOrderLoaded).orders.map((o) => o.id).slice(9, 11)).toEqual([109, 200]);
  });

  it('sorts each page newest first', async () => {
    // The day is a single digit put after a zero, so it has to lie between 1 and 9 to form a valid
    // date.
    const made = (id: number, day: string) => orderJson({ id, created_at: `2026-03-0${day}T10:00:00.000Z` });
    // The server sends days 1, 3 and 2, an order that is neither rising nor falling, so passing it
    // through or merely reversing it would fail the test.
    rest.server.reply = () => ({ status: 200, body: { data: [made(1, '1'), made(3, '3'), made(2, '2')] } });
    await collectStates(listBloc(), new GetPurchaseOrderEvent('', true)).then((states) => {
      expect((states[1] as MyPurchaseOrderLoaded).orders.map((o) => o.id)).toEqual([3, 2, 1]);
    });
  });

  it('drops the answer of a tab left while its page was in flight, and the orders of the old tab', async () => {
    // The shipped tab answers after 150 ms and the other tab at once, so the first request is
    // still open when the second one finishes.
    rest.server.reply = (r) =>
      r.query.status === 'shipped'
        ? { status: 200, body: { data: [orderJson({ id: 7, shops: [trackedShop(13, parcelJson({ in_transit_at: '2026-12-02T10:00:00.000Z' }))] })] }, delayMs: 150 }
        : { status: 200, body: { data: [orderJson({ id: 8, status: 'P' })] } };
    const bloc = listBloc();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    const slow = bloc.add(new GetPurchaseOrderEvent('shipped', true));
    // Waiting 30 ms gives the first request time to leave before the tab changes, yet stays well
    // below its 150 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await bloc.add(new GetPurchaseOrderEvent('pending', true));
    // The replaced load is awaited as well. Without this the test could end before the late answer
    // had a chance to land, and would pass for the wrong reason.
    await slow;
    const loaded = states.filter((s): s is MyPurchaseOrderLoaded => s instanceof MyPurchaseOrderLoaded);
    // One loaded state with order 8 alone: order 7 was neither shown by itself nor mixed into the
    // new tab's list.
    expect(loaded.map((s) => s.orders.map((o) => o.id))).toEqual([[8]]);
    expect(bloc.state).toEqual(loaded[0]);
  });
});

describe('PurchaseOrderDetailBloc', () => {
  // The addresses are compared by id alone. Id 301 counts as the same address although the row
  // gives its own postal code and contact name, 302 does not, and an order without an invoice
  // address is reported as not the same.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no invoice address', undefined, false],
    ['an invoice address of the delivery address’s id, other fields aside', { id: 301, postal_code: '10110', contact_name: 'บริษัท' }, true],
    ['another invoice address', { id: 302, postal_code: '10250' }, false],
  ])('with %s', async (_case, billing, same) => {
    // Without an invoice address the key is left out of the reply altogether, rather than sent as
    // null.
    rest.server.reply = () => ({ status: 200, body: { data: orderJson(billing ? { billing_address: billing } : {}) } });
    const states = await collectStates(detailBloc(), new GetPurchaseOrderDetailEvent(5001, ''));
    expect(states[0]).toEqual(new PurchaseOrderDetailLoading());
    const loaded = states[1] as PurchaseOrderDetailLoaded;
    expect([loaded.isSameAddress, loaded.order.statusText]).toEqual([same, 'to_ship']);
  });

  it('shows a refusal’s message, and the connection text without one', async () => {
    rest.server.reply = () => ({ status: 404, body: { message: 'ไม่พบคำสั่งซื้อ' } });
    expect((await collectStates(detailBloc(), new GetPurchaseOrderDetailEvent(1, '')))[1]).toEqual(new PurchaseOrderDetailLoadError('ไม่พบคำสั่งซื้อ'));
    // The body is plain text and not JSON, so it offers no message to read and the general server
    // text has to take its place.
    rest.server.reply = () => ({ status: 500, raw: 'oops' });
    expect((await collectStates(detailBloc(), new GetPurchaseOrderDetailEvent(1, '')))[1]).toEqual(new PurchaseOrderDetailLoadError(FailureTexts.serverFallback));
  });

  it('lets only the newest load land', async () => {
    // The order id is read from the request path, so each reply matches the order asked for. Just
    // order 1 is delayed, which makes the older load the slower one.
    rest.server.reply = (r) => ({ status: 200, body: { data: orderJson({ id: Number(r.path.split('/')[4]) }) }, delayMs: r.path.endsWith('/1') ? 150 : 0 });
    const bloc = detailBloc();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    const slow = bloc.add(new GetPurchaseOrderDetailEvent(1, ''));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await bloc.add(new GetPurchaseOrderDetailEvent(2, ''));
    // The older load is awaited too, so its answer has arrived by the time the states are checked.
    await slow;
    // Order 1 must be missing from the loaded states entirely; checking the final state alone
    // would not show that it had appeared in between.
    expect(states.filter((s) => s instanceof PurchaseOrderDetailLoaded).map((s) => (s).order.id)).toEqual([2]);
  });
});

describe('cancelling and confirming', () => {
  it('give the server’s message, or its refusal', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'ยกเลิกแล้ว' } });
    const cancel = new CancelOrderBloc(new SentPurchaseOrderCancel(statusRepository()));
    expect(await collectStates(cancel, new SendCancelOrder(123))).toEqual([new CancelOrderLoading(), new CancelOrderLoaded('ยกเลิกแล้ว')]);
    rest.server.reply = () => ({ status: 422, body: { message: 'ยกเลิกไม่ได้' } });
    // The same bloc takes a second cancellation after a successful one, and the states collected
    // here belong to the second run alone.
    expect(await collectStates(cancel, new SendCancelOrder(123))).toEqual([new CancelOrderLoading(), new CancelOrderLoadError('ยกเลิกไม่ได้')]);

    const confirm = new ConfirmReceiveOrderBloc(new ConfirmReceiveOrder(statusRepository()));
    // A 201 without a message is still a success, and its loaded state carries an empty text
    // instead of an error.
    rest.server.reply = () => ({ status: 201, body: {} });
    expect(await collectStates(confirm, new SentConfirmReceiveOrderEvent('123', 'EX1'))).toEqual([new ConfirmReceiveOrderLoading(), new ConfirmReceiveOrderLoaded('')]);
    // A 202 is in the success range of HTTP, yet confirming treats it as a refusal and shows its
    // message. Accepting every 2xx status would break this case.
    rest.server.reply = () => ({ status: 202, body: { message: 'รอสักครู่' } });
    expect(await collectStates(confirm, new SentConfirmReceiveOrderEvent('123', 'EX1'))).toEqual([new ConfirmReceiveOrderLoading(), new ConfirmReceiveOrderLoadError('รอสักครู่')]);
  });
});

describe('buying again', () => {
  const lines = (...ids: string[]) => ids.map((id) => PaymentOrderProductModel.fromJson(lineJson({ id })));
  // Builds a reply function from a table of stock by product id, taking the id from the last part
  // of the path. An id missing from the table gives a 404. The comparison is with undefined,
  // because a stock of 0 is falsy and must still be answered as an existing product.
  const stockBy = (stock: Record<string, number>) => (r: ReceivedRequest) => {
    const id = r.path.split('/').pop()!;
    return stock[id] === undefined ? { status: 404, body: { message: 'Not Found' } } : { status: 200, body: { data: productDetailJson({ id, stock: stock[id] }) } };
  };

  it('a 404 among three ids fails the lookup with “ไม่พบสินค้า”', async () => {
    // Product 1002 is left out of the table, so the middle one of the three lookups fails.
    rest.server.reply = stockBy({ '1001': 5, '1003': 5 });
    const products = lines('1001', '1002', '1003');
    expect(await collectStates(buyAgainBloc(), new BuyAgainGetProductDetailEvent(['1001', '1002', '1003'], products))).toEqual([new BuyAgainLoading(), new BuyAgainError('ไม่พบสินค้า')]);
    // All three products are asked for despite the failure, but the two that were found are not
    // reported: one missing product fails the whole lookup.
    expect(rest.server.received).toHaveLength(3);
  });

  it('marks a stock-0 line, and clears the mark once the product is back', async () => {
    const products = lines('1001', '1004');
    const bloc = buyAgainBloc();
    rest.server.reply = stockBy({ '1001': 5, '1004': 0 });
    const states = await collectStates(bloc, new BuyAgainGetProductDetailEvent(['1001', '1004'], products));
    // The loaded state is compared with the very lines passed in, since the bloc marks those
    // objects themselves; the marks are checked separately below.
    expect(states).toEqual([new BuyAgainLoading(), new BuyAgainLoaded(products)]);
    expect((states[1] as BuyAgainLoaded).products.map((p) => p.isOutOfStock)).toEqual([false, true]);
    rest.server.reply = stockBy({ '1001': 5, '1004': 3 });
    await bloc.add(new BuyAgainGetProductDetailEvent(['1001', '1004'], products));
    expect(products.map((p) => p.isOutOfStock)).toEqual([false, false]);
  });

  it('a cart addition whose second answer is 400 reports that answer’s message', async () => {
    // The reply depends on the product in the request body, not on the order of arrival, so the
    // refusal stays tied to product 1004.
    rest.server.reply = (r) => (JSON.parse(r.body).product_id === '1004' ? { status: 400, body: { message: 'สินค้าหมด' } } : { status: 200, body: { message: 'เพิ่มสินค้าลงตะกร้าแล้ว', count: 3 } });
    const bloc = addToCartBloc();
    const event = (...ids: string[]) => new BuyAgainAddProductToCartEvent(ids.map((id) => new ProductAddToCart(id, 1)));
    // Product 1001 was accepted, but one refused addition is enough for the whole event to end in
    // an error with that product's message.
    expect(await collectStates(bloc, event('1001', '1004'))).toEqual([new BuyAgainAddToCartLoading(), new BuyAgainAddToCartError('สินค้าหมด')]);
    // The same bloc is used again after the error. Both additions are accepted this time, and the
    // two equal messages are reported once.
    expect(await collectStates(bloc, event('1001', '1005'))).toEqual([new BuyAgainAddToCartLoading(), new BuyAgainAddToCartLoaded('เพิ่มสินค้าลงตะกร้าแล้ว')]);
  });
});
