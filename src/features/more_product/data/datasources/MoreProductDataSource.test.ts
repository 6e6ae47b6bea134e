/*
 * Runs the see-more lists from the use case through repository, data source and HTTP client to a
 * test server, and checks the requests that arrive there. Just the view history and the server's
 * replies are made up. Plain lists must go out as a GET with a query, personalised ones as a POST
 * with a JSON body. Each case reads `received[0]`, so it relies on no request being left over from
 * the test before.
 */
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { left, right } from '@/core/util/Either';
import { restTestServer } from '@/test/restTestServer';
import { MoreProductRepositoryImpl } from '@/features/more_product/data/repositories/MoreProductRepositoryImpl';
import { GetMoreProduct, MoreProductParams } from '@/features/more_product/domain/usecases/GetMoreProduct';
import { productJson } from '@/test/productFixtures';
import { GetViewedProducts, type ViewedProduct } from '@/features/product_detail';
import { fakeProductDetailRepository } from '@/features/product_detail/testing/productDetailFakes';
import { MoreProductDataSourceImpl } from './MoreProductDataSource';

const rest = restTestServer();
const dataSource = new MoreProductDataSourceImpl(new FetchHttpClient(5000));

/**
 * Takes the history as a function returning a result, so a case can hand in entries, an empty list
 * or a failure while the real `GetViewedProducts` still runs.
 */
function useCase(history: () => ReturnType<GetViewedProducts['call']>) {
  const viewed = new GetViewedProducts(fakeProductDetailRepository({ getViewHistory: history }));
  return new GetMoreProduct(new MoreProductRepositoryImpl(dataSource), viewed);
}

const viewed: ViewedProduct[] = [
  { productId: '1009', viewedAt: '2026-12-26T09:00:05.120' },
  { productId: '1005', viewedAt: '2026-12-26T09:01:05.120' },
];

afterEach(() => rest.server.clear());

describe('plain see-more lists', () => {
  // Each row gives the parameters and the query they must produce. An argument left out adds no
  // key: page 1 alone sends just `per_page` and `page`.
  it.each<[string, MoreProductParams, [string, string][]]>([
    ['empty sort, group and tag', new MoreProductParams(1), [['per_page', '20'], ['page', '1']]],
    ['the trending list', new MoreProductParams(2, 'trending', '', ''), [['per_page', '20'], ['page', '2'], ['sort', 'trending']]],
    [
      "the category page's list",
      new MoreProductParams(1, 'trending', '2', '201'),
      [['per_page', '20'], ['page', '1'], ['sort', 'trending'], ['category_menu_id', '2'], ['category_menu_tag_id', '201']],
    ],
  ])('%s asks GET "/products" with exactly these keys', async (_name, params, query) => {
    rest.server.reply = () => ({ status: 200, body: { data: [productJson(1001)] } });
    const result = await useCase(async () => right([])).call(params);
    // A failure folds to an empty list, which cannot equal ['1001'], so it fails the test here.
    // The numeric fixture id comes out as a string.
    expect(result.fold(() => [], (list) => list.map((p) => p.id))).toEqual(['1001']);
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/products' });
    // Comparing the entries as a list makes an extra key, a missing key or a different order fail.
    expect(Object.entries(rest.server.received[0]?.query ?? {})).toEqual(query);
  });

  it('a refusal becomes a server failure with its message only', async () => {
    rest.server.reply = () => ({ status: 422, body: { message: 'หน้าไม่ถูกต้อง' } });
    const result = await useCase(async () => right([])).call(new MoreProductParams(1));
    // An unexpected success folds to undefined and so does not match the failure.
    expect(result.fold((f) => f, () => undefined)).toEqual(new ServerFailure('หน้าไม่ถูกต้อง'));
  });
});

describe('personalised see-more lists', () => {
  // The third column holds the ids already shown, sent as `not_in_product_id`. An empty or
  // unreadable history must not stop the request; it goes out without `view_history`.
  it.each<[string, () => ReturnType<GetViewedProducts['call']>, string[] | undefined, unknown]>([
    ['the first page with a history', async () => right(viewed), undefined, {
      per_page: '20',
      page: '1',
      view_history: [
        { product_id: '1009', viewed_at: '2026-12-26T09:00:05.120' },
        { product_id: '1005', viewed_at: '2026-12-26T09:01:05.120' },
      ],
    }],
    ['a later page with an empty history', async () => right([]), ['1001', '1002'], { per_page: '20', page: '2', not_in_product_id: ['1001', '1002'] }],
    ['an unreadable history', async () => left(new CacheFailure()), undefined, { per_page: '20', page: '1' }],
  ])('%s sends POST "/products/recommend" with this body, keys in order', async (_name, history, shown, body) => {
    rest.server.reply = () => ({ status: 200, body: { data: [productJson(1003)] } });
    // Rows with ids already shown ask for page 2, the others for page 1.
    const page = shown === undefined ? 1 : 2;
    await useCase(history).getMoreProductPersonalize(new MoreProductParams(page, undefined, undefined, undefined, shown));
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path: '/api/products/recommend' });
    // The body is compared as text and not as parsed JSON, because an object comparison would
    // ignore the order of the keys.
    expect(rest.server.received[0]?.body).toBe(JSON.stringify(body));
  });
});
