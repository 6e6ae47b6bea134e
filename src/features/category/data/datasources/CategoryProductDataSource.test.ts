/*
 * Runs the category data source through the real HTTP client against a local test server, so both
 * the request sent and the reading of the answer are checked. Each test sets the server's reply,
 * makes a call, then looks at the recorded request or the result. One test also goes through the
 * repository, to see an exception become a failure. The last table pins the menu ids that are sent
 * as category ids.
 */
import { ServerException, MalformedResponseException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { CategoryType } from '@/core/enums/CategoryType';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { CategoryProductRepositoryImpl } from '@/features/category/data/repositories/CategoryProductRepositoryImpl';
import { categoryMenuId } from '@/features/category/domain/categoryMenuId';
import { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';
import { productJson } from '@/test/productFixtures';
import { Title } from '@/core/entities/Title';
import { CategoryProductDataSourceImpl } from './CategoryProductDataSource';

const rest = restTestServer();
const dataSource = new CategoryProductDataSourceImpl(new FetchHttpClient(5000));

// The tests read the request at index 0 as their own, which relies on the server's record being
// emptied between them.
afterEach(() => rest.server.clear());

/**
 * Entries keep the order in which the keys were added, so comparing this list checks order as well
 * as content. With no request recorded it is an empty list, and the comparison fails without a
 * crash.
 */
const queryOf = (index = 0) => Object.entries(rest.server.received[index]?.query ?? {});

describe('category products', () => {
  it.each<[string, string, string, string | undefined, [string, string][]]>([
    ['no sort and no tag', '1', '', undefined, [['per_page', '20'], ['category_menu_id', '2'], ['page', '1']]],
    ['a sort and a tag', '3', 'price_asc', '202', [['per_page', '20'], ['category_menu_id', '2'], ['page', '3'], ['sort', 'price_asc'], ['category_menu_tag_id', '202']]],
  ])('with %s asks GET "/products" with exactly these keys in order', async (_name, page, sort, tagId, query) => {
    rest.server.reply = () => ({ status: 200, body: { data: [productJson(1001), productJson(1002)] } });
    const list = await dataSource.getAllProduct('2', page, sort, tagId);
    expect(list.map((p) => p.id)).toEqual(['1001', '1002']);
    expect(rest.server.received[0]?.path).toBe('/api/products');
    // In the first row the empty sort and the undefined tag leave no key at all, so three pairs
    // remain; the second row has all five.
    expect(queryOf()).toEqual(query);
  });

  it('asks the recommended strip for 8 trending products of the tag, also for tag "0"', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    await dataSource.getRecommendProduct('7', '0');
    // The tag "0" must still be sent: it is a non-empty string, not a missing value.
    expect(queryOf()).toEqual([['per_page', '8'], ['page', '1'], ['category_menu_id', '7'], ['sort', 'trending'], ['category_menu_tag_id', '0']]);
  });

  it('turns a refusal into a server failure with its message and status', async () => {
    rest.server.reply = () => ({ status: 500, body: { message: 'ระบบขัดข้อง' } });
    await expect(dataSource.getAllProduct('2', '1', '', undefined)).rejects.toEqual(new ServerException('ระบบขัดข้อง', 500));
    // The same refusal is asked for again through the repository, which resolves with a failure
    // where the data source rejects.
    const result = await new CategoryProductRepositoryImpl(dataSource).getAllProduct('2', '1', '');
    // Folding to undefined on success makes the comparison fail if the call unexpectedly succeeds.
    expect(result.fold((f) => f, () => undefined)).toEqual(new ServerFailure('ระบบขัดข้อง', 500));
  });
});

describe('category tags', () => {
  it('reads GET "/category-menu/{id}/tags" in the server order; a title without either text reads as empty texts', async () => {
    rest.server.reply = () => ({
      status: 200,
      body: {
        data: [
          { id: 201, title: { th: 'ขายดี', en: 'Best sellers' }, is_default: false, is_recommend: true },
          { id: 202, title: { th: 'ผ้าไทย' }, is_default: true, is_recommend: false },
          { id: 203, title: {}, is_default: false, is_recommend: false },
          { id: 204, title: null, is_default: false, is_recommend: false },
        ],
      },
    });
    const tags = await dataSource.getCategoryFilter('2');
    expect(rest.server.received[0]?.path).toBe('/api/category-menu/2/tags');
    // Spreading both sides compares plain fields, so the models read from JSON match the entities.
    // Tag 202 has only a Thai text, which fills both languages; tags 203 and 204, with an empty
    // and a null title, give two empty texts.
    expect(tags.map((t) => ({ ...t }))).toEqual([
      { ...new CategoryFilter(201, new Title('ขายดี', 'Best sellers'), false, true) },
      { ...new CategoryFilter(202, new Title('ผ้าไทย', 'ผ้าไทย'), true, false) },
      { ...new CategoryFilter(203, new Title('', ''), false, false) },
      { ...new CategoryFilter(204, new Title('', ''), false, false) },
    ]);
  });

  it('refuses a tag without its id or flags, never a list with a tag quietly missing', async () => {
    // The half-filled title is acceptable; the missing is_recommend is what makes this entry
    // unreadable.
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: 201, title: { th: 'ก' }, is_default: false }] } });
    await expect(dataSource.getCategoryFilter('2')).rejects.toBeInstanceOf(MalformedResponseException);
  });
});

describe('the category menu id', () => {
  it.each([
    [CategoryType.none, '0'],
    [CategoryType.all, '0'],
    [CategoryType.allThai, '2'],
    [CategoryType.trending, '8'],
  ])('of %s is "%s"', (type, id) => {
    // Two members share the id "0", so an id cannot be turned back into a single category type.
    expect(categoryMenuId(type)).toBe(id);
  });
});
