/*
 * Checks the three favourite requests against a local test server: what is sent, how each status
 * is taken, and what happens without a token or with a bad id. The calls sit in one table keyed by
 * name, so the cases can pick a call by its key. Each test sets the reply before it makes its
 * call, and the server's record is cleared afterwards.
 */
import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { FavoriteModel } from '@/features/product_detail/data/models/FavoriteModel';
import { InvalidProductIdException } from './productIdSegment';
import { ProductFavoriteDataSourceImpl } from './ProductFavoriteDataSource';

const rest = restTestServer();
const dataSource = new ProductFavoriteDataSourceImpl(new FetchHttpClient());
afterEach(() => rest.server.clear());

/**
 * Functions, not promises, so that nothing is sent until a test has set its reply.
 */
const calls = {
  check: () => dataSource.checkProductFavorite('1005'),
  add: () => dataSource.updateProductFavorite('1005', { isDelete: false }),
  // Called without options on purpose: this also covers the default, which is to delete.
  delete: () => dataSource.updateProductFavorite('1005'),
};

describe('ProductFavoriteDataSource', () => {
  it.each<[keyof typeof calls, string, string, string]>([
    ['check', 'GET', '/api/user/favorites/1005/check', ''],
    ['add', 'POST', '/api/user/favorites', '{"product_id":"1005"}'],
    ['delete', 'DELETE', '/api/user/favorites/1005', ''],
  ])('%s sends %s %s', async (call, method, path, body) => {
    rest.server.reply = () => ({ status: 200, body: { is_favorite: true, message: 'ok' } });
    expect(await calls[call]()).toEqual(new FavoriteModel(true, 'ok'));
    // Matching a one-element array also fixes the number of requests at one.
    expect(rest.server.received).toMatchObject([{ method, path, body }]);
  });

  // The same 201 is refused for a check but accepted for an add or a delete. The empty object
  // answered to the delete shows the defaults: not a favourite, and no message.
  it.each<[keyof typeof calls, Reply, unknown]>([
    ['check', { status: 201, body: { is_favorite: true } }, new ServerException(undefined, 201)],
    ['check', { status: 401, body: { message: 'Unauthenticated.' } }, new ServerException('Unauthenticated.', 401)],
    ['add', { status: 201, body: { is_favorite: true } }, new FavoriteModel(true, '')],
    ['add', { status: 422, body: { message: 'ไม่พบสินค้า' } }, new ServerException('ไม่พบสินค้า', 422)],
    ['delete', { status: 201, body: {} }, new FavoriteModel(false, '')],
    ['delete', { status: 500, raw: '' }, new ServerException(undefined, 500)],
  ])('%s: answer %j gives %j', async (call, reply, expected) => {
    rest.server.reply = () => reply;
    // Turns a rejection into a plain value, so one table can expect models and exceptions alike.
    const outcome = await calls[call]().then(
      (value) => value,
      (error: unknown) => error,
    );
    expect(outcome).toEqual(expected);
  });

  it('sends a guest’s request without "Authorization"', async () => {
    delete Env.headers.Authorization;
    rest.server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    // The 401 is expected and ignored; only the headers the server received matter here.
    await calls.add().catch(() => undefined);
    expect(rest.server.received[0]!.headers.authorization).toBeUndefined();
  });

  it.each(Object.keys(calls) as (keyof typeof calls)[])('%s sends nothing for an id that is not a product id', async (call) => {
    // For "add" the id would travel in the body and not in the path, and it is refused all the
    // same.
    const forged = call === 'check' ? dataSource.checkProductFavorite('1005/../../cart') : dataSource.updateProductFavorite('../cart', { isDelete: call === 'delete' });
    await expect(forged).rejects.toBeInstanceOf(InvalidProductIdException);
    expect(rest.server.received).toHaveLength(0);
  });
});
