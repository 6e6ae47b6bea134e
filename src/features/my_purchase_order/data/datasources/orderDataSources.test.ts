/*
 * Exercises the order and buy-again data sources over real HTTP against a local test server. Each
 * case sets `reply` to script the answers, calls a data source, and then inspects either the
 * result or the requests in `received`. The server and the client are shared by the whole file, so
 * the state a case leaves behind is cleared after each one. The buy-again cases add delays to show
 * that results follow the input order and not the order of arrival.
 */
import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { ResponseStatus } from '@/core/entities/ResponseStatus';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';
import { InvalidProductIdException } from '@/features/product_detail';
import { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';
import { orderJson } from '@/features/my_purchase_order/testing/orderJson';
import { restTestServer } from '@/test/restTestServer';
import type { ReceivedRequest } from '@/test/sampleHttp';
import { BuyAgainAddToCartDataSourceImpl } from './BuyAgainAddToCartDataSource';
import { ProductDetailBuyAgainDataSourceImpl } from './ProductDetailBuyAgainDataSource';
import { PurchaseOrderDataSourceImpl } from './PurchaseOrderDataSource';
import { PurchaseOrderDetailDataSourceImpl } from './PurchaseOrderDetailDataSource';
import { PurchaseOrderCancelDataSourceImpl } from './PurchaseOrderStatusDataSource';

const rest = restTestServer();
const client = new FetchHttpClient(5000);
// `Env.headers` is one shared object, so a token set by a case would leak into the next. Clearing
// the server makes `received[0]` the first request of the current case.
afterEach(() => {
  delete Env.headers.Authorization;
  rest.server.clear();
});

/** The query as sent, in its order. */
const queryOf = (r: ReceivedRequest | undefined) => new URL(`http://x${r?.path}?${new URLSearchParams(r?.query)}`).search;

describe('the order list request', () => {
  const source = new PurchaseOrderDataSourceImpl(client);

  // Each row holds a case name, the search text, the status and the exact query expected. The
  // search row also shows the encoding: spaces become "+" and "&" becomes "%26", so it can't split
  // the query.
  it.each<[string, string, string, string]>([
    ['the all tab', '', '', '?per_page=10&page=1'],
    ['the to-pay tab', '', 'pending', '?per_page=10&page=1&status=pending'],
    ['a search', 'มะม่วง & co', '', '?per_page=10&page=3&q=%E0%B8%A1%E0%B8%B0%E0%B8%A1%E0%B9%88%E0%B8%A7%E0%B8%87+%26+co'],
  ])('for %s sends only the keys that have a value, in order', async (_case, q, status, query) => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    // The page is taken from the expected query: "3" for the row containing "page=3", otherwise
    // "1".
    await source.getPurchaseOrder(q, status, query.includes('page=3') ? '3' : '1');
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/user/orders' });
    expect(queryOf(rest.server.received[0])).toBe(query);
  });

  it('reads every order of "data"; a refusal has neither message nor status; one bad order fails the page', async () => {
    // Set after the source was created, which shows that the headers are read when the request is
    // made.
    Env.headers.Authorization = 'Bearer tok-orders';
    rest.server.reply = () => ({ status: 200, body: { data: [orderJson(), orderJson({ id: 5002 })] } });
    expect((await source.getPurchaseOrder('', '', '1')).map((o) => o.id)).toEqual([5001, 5002]);
    expect(rest.server.received[0]?.headers.authorization).toBe('Bearer tok-orders');
    rest.server.reply = () => ({ status: 500, body: { message: 'boom' } });
    // The server did send "boom" and 500, yet the exception expected here is empty.
    await expect(source.getPurchaseOrder('', '', '1')).rejects.toEqual(new ServerException());
    // The first order is valid and the second has a shop with nothing but an id, so the rejection
    // shows that the good order isn't returned alone.
    rest.server.reply = () => ({ status: 200, body: { data: [orderJson(), orderJson({ shops: [{ id: 1 }] })] } });
    await expect(source.getPurchaseOrder('', '', '1')).rejects.toBeInstanceOf(Error);
  });
});

describe('the order detail request', () => {
  const source = new PurchaseOrderDetailDataSourceImpl(client);

  it('asks for the order, or one shop of it, and carries a refusal’s message', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: orderJson({ id: 123 }) } });
    // Both address forms are requested in this case, first with shop 7 and then without a shop;
    // the recorded paths are compared in that order.
    expect((await source.getPurchaseOrderDetail(123, 7)).id).toBe(123);
    await source.getPurchaseOrderDetail(123);
    expect(rest.server.received.map((r) => r.path)).toEqual(['/api/user/orders/123/shops/7', '/api/user/orders/123']);
    // Unlike the list, the detail request passes the server's own text and status on.
    rest.server.reply = () => ({ status: 404, body: { message: 'ไม่พบคำสั่งซื้อ' } });
    await expect(source.getPurchaseOrderDetail(9)).rejects.toEqual(new ServerException('ไม่พบคำสั่งซื้อ', 404));
  });
});

describe('cancelling and confirming receipt', () => {
  const source = new PurchaseOrderCancelDataSourceImpl(client);

  it('cancels without a body and reads the message, empty when the answer has none', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'ยกเลิกคำสั่งซื้อเรียบร้อยแล้ว' } });
    expect((await source.sendCancelOrder(123)).message).toBe('ยกเลิกคำสั่งซื้อเรียบร้อยแล้ว');
    // The empty string is the raw body as received, so not even "{}" may be sent.
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path: '/api/user/orders/123/cancel', body: '' });
    // Success without a "message" must not fail; it reads as an empty text.
    rest.server.reply = () => ({ status: 200, body: {} });
    expect((await source.sendCancelOrder(123)).message).toBe('');
    rest.server.reply = () => ({ status: 422, body: { message: 'ไม่สามารถยกเลิกได้' } });
    await expect(source.sendCancelOrder(123)).rejects.toEqual(new ServerException('ไม่สามารถยกเลิกได้', 422));
  });

  // 202 is a success code in HTTP but is refused here, so the rule accepts exact codes and not the
  // whole 2xx range.
  it.each([
    [200, true],
    [201, true],
    [202, false],
  ])('sends the order id as a JSON string; status %d succeeds: %s', async (status, ok) => {
    rest.server.reply = () => ({ status, body: { message: 'ok' } });
    const sent = source.confirmReceiveOrder('123', 'EX1');
    // The refusal for 202 still carries the body's message, "ok".
    if (ok) await expect(sent).resolves.toMatchObject({ message: 'ok' });
    else await expect(sent).rejects.toEqual(new ServerException('ok', 202));
    // The raw body is compared as text, which pins the quotes around 123 and the key order as
    // well.
    expect(rest.server.received[0]).toMatchObject({ path: '/api/user/orders/confirm-receive', body: '{"order_id":"123","tracking_no":"EX1"}' });
  });
});

describe('buying again', () => {
  const lookup = new ProductDetailBuyAgainDataSourceImpl(client);
  const cart = new BuyAgainAddToCartDataSourceImpl(client);
  // The id is the last path segment, so "/api/products/1001" gives "1001".
  const idOf = (r: ReceivedRequest) => r.path.split('/').pop()!;

  it('sends every lookup at once and reads the answers in the ids’ order, whatever their arrival', async () => {
    // The first id answers last.
    rest.server.reply = (r) => ({ status: 200, body: { data: productDetailJson({ id: idOf(r) }) }, delayMs: idOf(r) === '1001' ? 150 : 0 });
    // 1001 is held back for 150 ms while the others answer immediately, yet its record must come
    // first.
    const records = await lookup.getProductDetailBuyAgain(['1001', '1002', '1003']);
    expect(records.map((r) => r.id)).toEqual(['1001', '1002', '1003']);
    // Requests sent together may arrive in any order, so only their presence is checked.
    expect(rest.server.received.map(idOf)).toEqual(expect.arrayContaining(['1001', '1002', '1003']));
  });

  it('fails on the first refusal in id order: a 404 as “ไม่พบสินค้า”, others with their message', async () => {
    // Id 2 answers 404, id 3 answers 500 and other ids succeed, so swapping 2 and 3 in the calls
    // below changes which refusal comes first.
    rest.server.reply = (r) =>
      idOf(r) === '2' ? { status: 404, body: { message: 'Not Found' } } : idOf(r) === '3' ? { status: 500, body: { message: 'later' } } : { status: 200, body: { data: productDetailJson({ id: idOf(r) }) } };
    // The server's "Not Found" is replaced by the buyer's text for a 404.
    await expect(lookup.getProductDetailBuyAgain(['1', '2', '3'])).rejects.toEqual(new ServerException('ไม่พบสินค้า', 404));
    // With 3 ahead of 2 the 500 is met first, and its message "later" is kept.
    await expect(lookup.getProductDetailBuyAgain(['1', '3', '2'])).rejects.toEqual(new ServerException('later', 500));
  });

  it('refuses an id that is not a product id before sending anything', async () => {
    // The valid 1001 comes first in the list, but must not be requested either, because the bad id
    // beside it fails the whole call.
    await expect(lookup.getProductDetailBuyAgain(['1001', '../user'])).rejects.toBeInstanceOf(InvalidProductIdException);
    await expect(cart.buyAgainAddProductToCart([new ProductAddToCart('1?x=1', 1)])).rejects.toBeInstanceOf(InvalidProductIdException);
    // Covers the lookup and the cart call together: neither may have reached the server.
    expect(rest.server.received).toHaveLength(0);
  });

  it('posts every line with its increment as a number and gives the last answer', async () => {
    // The count echoes each line's increment, so the answers can be told apart: 3 for the first
    // line and 1 for the last.
    rest.server.reply = (r) => ({ status: 200, body: { message: 'เพิ่มสินค้าลงตะกร้าแล้ว', count: JSON.parse(r.body).increment } });
    const answer = await cart.buyAgainAddProductToCart([new ProductAddToCart('1005', 3), new ProductAddToCart('1006', 1)]);
    expect(answer).toEqual(new ResponseStatus('เพิ่มสินค้าลงตะกร้าแล้ว', 1));
    // Sorted because the arrival order isn't fixed. The missing quotes around 3 and 1 show that
    // the increments are sent as numbers.
    expect(rest.server.received.map((r) => r.body).sort()).toEqual(['{"product_id":"1005","increment":3}', '{"product_id":"1006","increment":1}']);
  });

  it('reports the first refusal in line order, though a later line answered first', async () => {
    // Line b is refused after 100 ms and line c at once, so c's refusal arrives first although b
    // stands before it.
    rest.server.reply = (r) => {
      const id = JSON.parse(r.body).product_id as string;
      if (id === 'b') return { status: 400, body: { message: 'สินค้าหมด' }, delayMs: 100 };
      if (id === 'c') return { status: 422, body: { message: 'เกินจำนวน' } };
      return { status: 200, body: {} };
    };
    await expect(cart.buyAgainAddProductToCart(['a', 'b', 'c'].map((id) => new ProductAddToCart(id, 1)))).rejects.toEqual(new ServerException('สินค้าหมด', 400));
    // All three lines were sent: a refusal decides what is reported, but doesn't hold back the
    // other posts.
    expect(rest.server.received).toHaveLength(3);
  });
});
