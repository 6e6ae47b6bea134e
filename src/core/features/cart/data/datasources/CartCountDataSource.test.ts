/*
 * Checks the cart count request over real HTTP: the path and shared headers that go out, the
 * number read from the answer, and the split between a refusal (`ServerException`) and an
 * unreadable 200 (`MalformedResponseException`). Tests set `Env.headers` and the server's reply,
 * both shared, so both are reset after each one.
 */
import { Env } from '@/core/configs/Env';
import { MalformedResponseException, ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { CartCountDataSourceImpl } from './CartCountDataSource';

const rest = restTestServer();

afterEach(() => {
  // `Env.headers` is one object used by every request; a token left in it would be sent by the
  // following tests too.
  delete Env.headers.Authorization;
  rest.server.clear();
});

const dataSource = () => new CartCountDataSourceImpl(new FetchHttpClient());

describe('CartCountDataSourceImpl', () => {
  it('asks for the count with the shared headers and reads the top-level "count"', async () => {
    Env.headers.Authorization = 'Bearer tok-cart';
    rest.server.reply = () => ({ status: 200, body: { count: 12 } });
    expect(await dataSource().getCartCount()).toBe(12);
    const [request] = rest.server.received;
    expect(request).toMatchObject({ method: 'GET', path: '/api/user/cart/products/count' });
    expect(request?.headers).toMatchObject({ authorization: 'Bearer tok-cart', accept: 'application/json', 'x-platform': 'android' });
  });

  it('throws the answer’s message and status for a refusal', async () => {
    rest.server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    await expect(dataSource().getCartCount()).rejects.toEqual(new ServerException('Unauthenticated.', 401));
  });

  // "count" must be a whole number of type number. '3' is not converted and 2.5 is not rounded;
  // both reject, so a caller gets an error, not a guessed count.
  it.each<[string, Reply]>([
    ['no "count"', { status: 200, body: { total: 3 } }],
    ['a "count" in text', { status: 200, body: { count: '3' } }],
    ['a fractional "count"', { status: 200, body: { count: 2.5 } }],
    ['a body that is not JSON', { status: 200, raw: '<html>busy</html>' }],
  ])('rejects a 200 answer with %s as malformed', async (_name, reply) => {
    rest.server.reply = () => reply;
    await expect(dataSource().getCartCount()).rejects.toBeInstanceOf(MalformedResponseException);
  });
});
