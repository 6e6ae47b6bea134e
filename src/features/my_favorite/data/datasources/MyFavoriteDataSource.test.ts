/*
 * Runs the data source over the real fetch client against a test server, checking the request
 * sent, the products parsed and the error thrown.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { MyFavoriteDataSourceImpl } from './MyFavoriteDataSource';

const rest = restTestServer();
const dataSource = new MyFavoriteDataSourceImpl(new FetchHttpClient());
// Without clearing, `received[0]` in a later case would still be the first case's request.
afterEach(() => rest.server.clear());

describe('MyFavoriteDataSource', () => {
  // An empty group must leave `category_menu_id` out altogether, not send it blank.
  it.each([
    ['', { per_page: '10', page: '1', sort: 'latest' }],
    ['7', { per_page: '10', page: '1', sort: 'latest', category_menu_id: '7' }],
  ])('group %j asks %j', async (menuId, query) => {
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: '1005', title: { th: 'มะม่วงอบแห้ง' }, regular_price: 189, sale_count: 9 }] } });
    const [first] = await dataSource.getMyFavorite(menuId, '1');
    // No "shop": the empty shop; no "en": the Thai title.
    expect([first?.shop.id, first?.title.en]).toEqual([0, 'มะม่วงอบแห้ง']);
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/user/favorites' });
    // Comparing entry arrays also pins the order of the parameters and rejects extra ones.
    expect(Object.entries(rest.server.received[0]!.query)).toEqual(Object.entries(query));
  });

  it('refuses any other status without its message', async () => {
    rest.server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    // The expected exception is built without a message, so the body's text must not travel with
    // it.
    await expect(dataSource.getMyFavorite('', '1')).rejects.toEqual(new ServerException());
  });
});
