/*
 * Checks the requests and answers of the cart's operations against a test REST server: reading the
 * cart, setting a quantity, deleting lines and loading recommended products. A case sets the
 * reply, runs a data source over the shared client, then looks at the result and at what the
 * server received. The deletion cases run through use case, repository and data source together,
 * so they see a Result where the others see a thrown exception.
 */
import { Env } from '@/core/configs/Env';
import { MalformedResponseException, ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { lineJson, shopJson, without } from '@/core/features/cart/testing/cartFixtures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { DeleteProductCartRepositoryImpl } from '@/features/cart/data/repositories/DeleteProductCartRepositoryImpl';
import { DeleteProductCart, DeleteProductCartParams } from '@/features/cart/domain/usecases/DeleteProductCart';
import { AddQuantityStatusModel } from '@/features/cart/data/models/AddQuantityStatusModel';
import { CartShopModel } from '@/features/cart/data/models/CartShopModel';
import { AddQuantityProductCartDataSourceImpl } from './AddQuantityProductCartDataSource';
import { CartDataSourceImpl } from './CartDataSource';
import { CartRecommendProductDataSourceImpl } from './CartRecommendProductDataSource';
import { DeleteProductCartDataSourceImpl } from './DeleteProductCartDataSource';

const rest = restTestServer();
const client = new FetchHttpClient(5000);

// Env.headers is shared, so a token left behind would travel with the next case's requests.
// Clearing the server keeps received[0] the current case's first request.
afterEach(() => {
  delete Env.headers.Authorization;
  rest.server.clear();
});

describe('reading the cart', () => {
  it('sends GET "/user/cart" with the shared headers and reads "data"."shops" in order', async () => {
    Env.headers.Authorization = 'Bearer tok-cart';
    rest.server.reply = () => ({ status: 200, body: { data: { shops: [shopJson(), shopJson({ id: 18, products: [] })] } } });
    const shops = await new CartDataSourceImpl(client).getCart();
    // Shop 18 has no products and still stays in the list.
    expect(shops.map((s) => s.id)).toEqual([12, 18]);
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/user/cart' });
    expect(rest.server.received[0]?.headers.authorization).toBe('Bearer tok-cart');
  });

  it('an empty cart is an empty list; a refusal carries its message and status', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: { shops: [] } } });
    expect(await new CartDataSourceImpl(client).getCart()).toEqual([]);
    rest.server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    await expect(new CartDataSourceImpl(client).getCart()).rejects.toEqual(new ServerException('Unauthenticated.', 401));
  });

  // One bad line fails the whole answer, never a cart with a line quietly missing.
  it.each<[string, unknown]>([
    ['no "shops"', { data: {} }],
    ['a line without "stock"', { data: { shops: [shopJson({ products: [lineJson(), without(lineJson(), 'stock')] })] } }],
    ['a text "sale_count"', { data: { shops: [shopJson({ products: [lineJson({ sale_count: '3' })] })] } }],
  ])('rejects an answer with %s', async (_name, body) => {
    // In the "stock" row the first line is complete and the second is not, so a reader that
    // skipped bad lines would return a cart here and fail the case.
    rest.server.reply = () => ({ status: 200, body });
    await expect(new CartDataSourceImpl(client).getCart()).rejects.toBeInstanceOf(MalformedResponseException);
  });
});

describe('setting a quantity', () => {
  it('sends the new total as a JSON number and reads the answer, {} as an empty message and count 0', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'อัปเดตตะกร้าแล้ว', count: 8 } });
    const source = new AddQuantityProductCartDataSourceImpl(client);
    expect(await source.addQuantityProductCart('1005', 3)).toEqual(new AddQuantityStatusModel('อัปเดตตะกร้าแล้ว', 8));
    // The product id stays a quoted text while the quantity is a bare 3; the exact body text tells
    // the two apart.
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path: '/api/user/cart', body: '{"product_id":"1005","quantity":3}' });
    rest.server.reply = () => ({ status: 200, body: {} });
    expect(await source.addQuantityProductCart('1005', 3)).toEqual(new AddQuantityStatusModel('', 0));
  });
});

describe('deleting lines', () => {
  // Builds the whole chain anew for each call, over the one shared client.
  const deleteUseCase = () => new DeleteProductCart(new DeleteProductCartRepositoryImpl(new DeleteProductCartDataSourceImpl(client)));

  it('sends one DELETE per id in order and stops at the first refusal', async () => {
    // Refuses just the path ending in "/b". A request for "c" would succeed, so its absence below
    // comes from stopping and not from a second refusal.
    rest.server.reply = (r) => (r.path.endsWith('/b') ? { status: 404, body: { message: 'ไม่พบสินค้าในตะกร้า' } } : { status: 200, body: {} });
    const result = await deleteUseCase().call(new DeleteProductCartParams(['a', 'b', 'c']));
    // fold gives the failure itself, or undefined for a success, so an unexpected success fails
    // this comparison.
    expect(result.fold((f) => f, () => undefined)).toEqual(new ServerFailure('ไม่พบสินค้าในตะกร้า', 404));
    // The trailing space in each text is the separator before an empty body: the DELETE requests
    // carry none. "a" was already deleted when "b" was refused.
    expect(rest.server.received.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual(['DELETE /api/user/cart/products/a ', 'DELETE /api/user/cart/products/b ']);
  });

  it('an empty list sends nothing and succeeds; an id cannot leave its path segment', async () => {
    rest.server.reply = () => ({ status: 200, body: {} });
    expect((await deleteUseCase().call(new DeleteProductCartParams([]))).isRight()).toBe(true);
    expect(rest.server.received).toHaveLength(0);
    await deleteUseCase().call(new DeleteProductCartParams(['../1?x=1']));
    // The slash, "?" and "=" arrive percent-encoded as %2F, %3F and %3D, so the id neither climbs
    // to another path nor starts a query. The dots stay as they are, harmless without a bare
    // slash.
    expect(rest.server.received[0]?.path).toBe('/api/user/cart/products/..%2F1%3Fx%3D1');
  });
});

describe('recommended products', () => {
  // Has neither a shop nor a discounted price, so the case below shows what fills those gaps.
  const product = { id: '1010', title: { th: 'พาวเวอร์แบงก์' }, regular_price: 890, sale_count: 3021, free_shipping: false };

  it('asks for 20 trending products of the given page; a product without a shop or discount gets the empty ones', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [product] } });
    const [first] = await new CartRecommendProductDataSourceImpl(client).getRecommendProduct('3');
    // The page is passed as the text '3' and arrives in the query unchanged.
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/products', query: { per_page: '20', page: '3', sort: 'trending' } });
    expect(first).toMatchObject({ id: '1010', discountedPrice: 0, regularPrice: 890 });
    expect(first?.shop).toBeInstanceOf(CartShopModel);
    expect(first?.shop.id).toBe(0);
    // The empty shop takes the moment of its creation, which no fixed value could match, so just
    // the type is checked.
    expect(first?.shop.updatedAt).toBeInstanceOf(Date);
  });

  it.each(['regular_price', 'free_shipping', 'sale_count'])('a product without "%s" fails the whole page', async (key) => {
    // The first product is complete and the second lacks the key, which shows that good products
    // are not returned without the bad one.
    rest.server.reply = () => ({ status: 200, body: { data: [product, without(product, key)] } });
    await expect(new CartRecommendProductDataSourceImpl(client).getRecommendProduct('1')).rejects.toBeInstanceOf(MalformedResponseException);
  });
});
