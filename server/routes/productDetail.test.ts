/*
 * Runs the app's own data sources against a sample server on a local port, to show that its
 * product and favourite answers can be read by the real client code. The shared Env is pointed at
 * that server before the tests and put back afterwards. The favourites test signs in through the
 * login route and carries the token in the shared headers.
 */
import type { AddressInfo } from 'node:net';

import { Env } from '@/core/configs/Env';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { ProductDetailRemoteDataSourceImpl } from '@/features/product_detail/data/datasources/ProductDetailRemoteDataSource';
import { ProductFavoriteDataSourceImpl } from '@/features/product_detail/data/datasources/ProductFavoriteDataSource';
import { createSampleServer, type SampleServer } from '../app';
import { sampleProducts } from '../fixtures/catalogue';

// The sample back end behind `npm start` and the browser tests: every catalogue product must load.
let sample: SampleServer;
let origin = '';
const savedBaseUrl = Env.baseUrl;
const client = new FetchHttpClient();

beforeAll(async () => {
  sample = createSampleServer();
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // is listening.
  await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}`;
  Env.baseUrl = `${origin}/api`;
});
afterAll(async () => {
  Env.baseUrl = savedBaseUrl;
  // Repeats the clean-up of the favourites test, which is skipped if that test fails midway.
  delete Env.headers.Authorization;
  // close() waits for open connections to end, so those kept alive by the client are dropped
  // first.
  sample.server.closeAllConnections();
  await new Promise((resolve) => sample.server.close(resolve));
});

describe('the sample product records', () => {
  it('read as whole records for every catalogue product, agreeing with the list data', async () => {
    const dataSource = new ProductDetailRemoteDataSourceImpl(client);
    for (const listed of sampleProducts) {
      const product = await dataSource.getProductDetail(listed.id);
      expect(product).toMatchObject({ id: listed.id, regularPrice: listed.regular_price, saleCount: listed.sale_count, stock: listed.stock });
      expect(product.title).toMatchObject(listed.title);
      expect(product.imageUrls.length).toBeGreaterThan(1);
      expect(product.imageUrls[0]).toBe(`${origin}/media/products/${listed.id}.svg`);
      expect(product.thumbVideoUrl !== undefined).toBe(listed.thumb_video_url !== '');
      // Pictures inside the description must come with the whole address, as the imageUrls do.
      expect(product.description.th).toContain(`<img src="${origin}/media/products/${listed.id}-1.svg"`);
    }
    const shirt = await dataSource.getProductDetail('1032');
    // Three values times two make six combinations, of which five are sold.
    expect(shirt.options.map((o) => o.values.length)).toEqual([3, 2]);
    // One size and colour is not sold, so the variants are one fewer than the combinations.
    expect(shirt.variants).toHaveLength(5);
  });

  it('keeps favourites per signed-in buyer', async () => {
    const login = await client.post(`${origin}/api/login/password`, Env.headers, JSON.stringify({ email: 'sudarat.k@example.com', password: 'Sudarat@99' }));
    Env.headers.Authorization = `Bearer ${(JSON.parse(login.body) as { access_token: string }).access_token}`;
    const favorites = new ProductFavoriteDataSourceImpl(client);
    expect((await favorites.checkProductFavorite('1005')).isFavorite).toBe(false);
    expect((await favorites.updateProductFavorite('1005', { isDelete: false })).isFavorite).toBe(true);
    expect((await favorites.checkProductFavorite('1005')).isFavorite).toBe(true);
    // Without options the call removes the favourite, as the next check shows.
    await favorites.updateProductFavorite('1005');
    expect((await favorites.checkProductFavorite('1005')).isFavorite).toBe(false);
    delete Env.headers.Authorization;
    // With the token gone the same check must be refused, so favourites depend on the sign-in.
    await expect(favorites.checkProductFavorite('1005')).rejects.toMatchObject({ statusCode: 401 });
  });
});
