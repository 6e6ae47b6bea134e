/*
 * Drives the product request through the real FetchHttpClient to a local test server, so the path,
 * headers, status handling and parsing are checked together. Each test sets the server's reply
 * first, then looks at the outcome or at the requests the server recorded. The refusals come in
 * three kinds: an unaccepted status, an accepted answer that cannot be read, and an id stopped
 * before anything is sent.
 */
import { Env } from '@/core/configs/Env';
import { MalformedResponseException, ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { productDetailJson, productDetailJsonWithout } from '@/features/product_detail/testing/productDetailJson';
import { InvalidProductIdException } from './productIdSegment';
import { ProductDetailRemoteDataSourceImpl } from './ProductDetailRemoteDataSource';

const rest = restTestServer();
const dataSource = new ProductDetailRemoteDataSourceImpl(new FetchHttpClient());
// The recorded requests are shared by all tests here; without the clearing, the checks on the
// first request and on a count of zero would see those of earlier tests.
afterEach(() => rest.server.clear());

describe('ProductDetailRemoteDataSource', () => {
  it('asks GET "/products/{id}" with the shared headers and reads "data"', async () => {
    // Env.headers is shared by the whole process, so the finally block takes the token out again
    // even when an assertion fails.
    Env.headers.Authorization = 'Bearer tok-1';
    rest.server.reply = () => ({ status: 200, body: { data: productDetailJson() } });
    try {
      const product = await dataSource.getProductDetail('1032');
      expect(product.id).toBe('1032');
      expect(product.variants).toHaveLength(1);
    } finally {
      delete Env.headers.Authorization;
    }
    const [request] = rest.server.received;
    expect(request).toMatchObject({ method: 'GET', path: '/api/products/1032' });
    expect(request!.headers.authorization).toBe('Bearer tok-1');
  });

  // The 201 row carries a complete product, so its refusal can come only from the status.
  it.each<[string, Reply, unknown]>([
    ['a 404 for an unknown product', { status: 404, body: { message: 'ไม่พบสินค้า' } }, new ServerException('ไม่พบสินค้า', 404)],
    ['a 500 without a body', { status: 500, raw: '' }, new ServerException(undefined, 500)],
    // Only 200 carries a product.
    ['a 201', { status: 201, body: { data: productDetailJson() } }, new ServerException(undefined, 201)],
  ])('refuses %s with a ServerException', async (_name, reply, expected) => {
    rest.server.reply = () => reply;
    await expect(dataSource.getProductDetail('1032')).rejects.toEqual(expected);
  });

  // These all answer with 200, so the error comes from reading the body and not from the status
  // rule.
  it.each<[string, Reply]>([
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
    ['an answer without "data"', { status: 200, body: { message: 'ok' } }],
    ['a record without "discounted_price"', { status: 200, body: { data: productDetailJsonWithout('discounted_price') } }],
  ])('throws a malformed-answer error for %s, never a partial record', async (_name, reply) => {
    rest.server.reply = () => reply;
    await expect(dataSource.getProductDetail('1032')).rejects.toBeInstanceOf(MalformedResponseException);
  });

  it.each(['', '../user/cart', '1032?x=1', '1032/reviews', '10 32', '%2e%2e', 'สินค้า'])('sends nothing for the id %j', async (id) => {
    await expect(dataSource.getProductDetail(id)).rejects.toBeInstanceOf(InvalidProductIdException);
    // The rejection alone would not show that the check ran before the request; the empty record
    // does.
    expect(rest.server.received).toHaveLength(0);
  });

  it('accepts the server’s letter-and-digit ids as one path segment', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: productDetailJson({ id: 'SKU-77_a' }) } });
    await dataSource.getProductDetail('SKU-77_a');
    // The id arrives as it was given, with its hyphen and underscore unescaped.
    expect(rest.server.received[0]!.path).toBe('/api/products/SKU-77_a');
  });
});
