/*
 * Checks the Kindora data source against a local test server through the real HTTP client: which
 * query parameters go out, and what a refused answer turns into.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { KindoraDataSourceImpl } from './KindoraDataSource';

const rest = restTestServer();
const dataSource = new KindoraDataSourceImpl(new FetchHttpClient());
// Forgets the requests of the finished test, so received[0] is the current test's own request.
afterEach(() => rest.server.clear());

describe('KindoraDataSource', () => {
  // The second row shows that an empty query and an empty sort leave their parameters out
  // altogether.
  it.each<[string, string | undefined, string, Record<string, string>]>([
    ['1', undefined, 'best_selling', { per_page: '20', knd_only: '1', page: '1', sort: 'best_selling' }],
    ['1', '', '', { per_page: '20', knd_only: '1', page: '1' }],
    // The text goes as typed, spaces and all, encoded as one value.
    ['2', '  โคม & ชาม ', 'latest', { per_page: '20', knd_only: '1', page: '2', sort: 'latest', q: '  โคม & ชาม ' }],
  ])('page %s query %j sort %j', async (page, query, sort, expected) => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    expect(await dataSource.getKindoraProduct(page, query, sort)).toEqual([]);
    // Comparing entries as arrays checks the order of the parameters too, which toEqual on plain
    // objects would ignore.
    expect(Object.entries(rest.server.received[0]!.query)).toEqual(Object.entries(expected));
  });

  it('turns a refused answer into its message and status', async () => {
    rest.server.reply = () => ({ status: 400, body: { message: 'คำค้นไม่ถูกต้อง' } });
    await expect(dataSource.getKindoraProduct('1', 'x', '')).rejects.toEqual(new ServerException('คำค้นไม่ถูกต้อง', 400));
  });
});
