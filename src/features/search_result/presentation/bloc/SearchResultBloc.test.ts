/*
 * Drives the search bloc with events and checks the exact states it gives. The search repository
 * is replaced by one that holds each request until the test answers it, so answers can arrive late
 * or in reverse order. The usual course of a test is to add an event, let the handler reach the
 * repository, inspect the recorded parameters, release an answer by its index and await the event.
 * Categories and history answer at once and need no such steps.
 */
import { Name } from '@/core/entities/Name';
import { Product } from '@/core/entities/Product';
import { Shop } from '@/core/entities/Shop';
import { Title } from '@/core/entities/Title';
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';
import { Province } from '@/features/search_result/domain/entities/Province';
import { Regions } from '@/features/search_result/domain/entities/Regions';
import type { SearchResult } from '@/features/search_result/domain/entities/SearchResult';
import { SearchResultShop } from '@/features/search_result/domain/entities/SearchResultShop';
import { SearchHistoryRepository } from '@/features/search_result/domain/repositories/SearchHistoryRepository';
import { SearchResultRepository } from '@/features/search_result/domain/repositories/SearchResultRepository';
import type { ParamsFilter } from '@/features/search_result/domain/usecases/ParamsFilter';
import { searchResultBlocOver } from '@/features/search_result/testing/searchResultBlocOver';
import { collectStates } from '@/test/blocTesting';
import {
  AddSearchHistoryEvent,
  ClearSearchHistoryEvent,
  FilterResultGetDataEvent,
  GetMoreProductDataEvent,
  GetProductCategoriesEvent,
  GetSearchHistoryEvent,
  SearchResultGetDataEvent,
} from './SearchResultEvent';
import {
  ErrorAddSearchHistory,
  ErrorFilterResult,
  ErrorGetMoreProduct,
  ErrorGetProductCategories,
  ErrorProduct,
  LoadedAddSearchHistory,
  LoadedClearSearchHistory,
  LoadedFilterResult,
  LoadedGetMoreProduct,
  LoadedGetProductCategories,
  LoadedGetSearchHistory,
  LoadedProduct,
  LoadingAddSearchHistory,
  LoadingClearSearchHistory,
  LoadingFilterResult,
  LoadingGetMoreProduct,
  LoadingGetProductCategories,
  LoadingGetSearchHistory,
  LoadingProduct,
  type SearchResultState,
} from './SearchResultState';

// Labels are matched in the current language, so the tests fix it to Thai; the filter table below
// switches it row by row.
jest.mock('@/core/util/isLocaleTh', () => ({ isLocaleTh: jest.fn(() => true) }));

/**
 * One fixed instant for all dates, so that entities built separately compare as equal.
 */
const at = new Date('2026-11-02T09:30:00Z');
/**
 * Only id 15 is marked as an ORV shop, so the shop strip's flag can be checked both ways.
 */
const shop = (id: number, name: string, nameEn = '') => new Shop({ ...Shop.emptyFields(), id, name, nameEn, logoUrl: `/media/shops/${id}.svg`, isOrvShop: id === 15, createdAt: at, updatedAt: at });
const silkHouse = shop(11, 'บ้านผ้าไหมสุรินทร์', 'Surin Silk House');
const orvOfficial = shop(15, 'ORV Official', 'ORV Official');
const doiKham = shop(12, 'ดอยคำฟาร์ม', 'Doi Kham Farm');

/**
 * Everything but the shop follows from the id, so a test can build the expected product again
 * instead of keeping the one it sent.
 */
function product(id: number, s: Shop = silkHouse): Product {
  return new Product({
    id: String(id),
    title: new Title(`สินค้า ${id}`, `Product ${id}`),
    regularPrice: 100 + id,
    discountedPrice: 0,
    shop: s,
    parentId: '',
    createdAt: at,
    updatedAt: at,
    thumbUrl: `/media/products/${id}.svg`,
    saleCount: 1,
    rating: 5,
    freeShipping: false,
    isCod: false,
    isInter: false,
    isPublicCouponTicketCanUse: false,
    thumbVideoUrl: '',
  });
}
/**
 * Consecutive ids: products(1001, 3) gives 1001, 1002 and 1003, all of the same shop.
 */
const products = (from: number, count: number, s?: Shop) => Array.from({ length: count }, (_, i) => product(from + i, s));

const north = new Regions(1, new Name('ภาคเหนือ', 'Northern'), [new Province(50, new Name('เชียงใหม่', 'Chiang Mai'))]);
const bangkok = new Province(10, new Name('กรุงเทพมหานคร', 'Bangkok'));
const chiangMai = new Province(50, new Name('เชียงใหม่', 'Chiang Mai'));
const food = new ProductCategory(2, new Title('อาหาร', 'Food'));
/**
 * The empty English title is deliberate: it covers the choice of a category by its Thai title
 * while the language is English.
 */
const beauty = new ProductCategory(6, new Title('ความงาม', ''));

interface Pending {
  params: unknown;
  resolve(result: Result<SearchResult>): void;
}

/** A search repository whose answers the test releases one by one. */
class HeldSearchRepository extends SearchResultRepository {
  /**
   * Requests in the order they were made, whichever method made them; the index given to answer
   * and fail counts across first pages, reloads and next pages.
   */
  readonly pending: Pending[] = [];
  private ask(params: unknown): Promise<Result<SearchResult>> {
    // The promise stays open until the test resolves it, so awaiting an event before answering its
    // request would hang.
    return new Promise((resolve) => this.pending.push({ params, resolve }));
  }
  /**
   * Recorded as a plain object with named keys, while the filter method below records the
   * ParamsFilter itself.
   */
  fetchDataSearchResult(keyword: string | undefined, page: string, sort?: string, orvShop?: string) {
    return this.ask({ keyword, page, sort, orvShop });
  }
  fetchDataFilterResult(params: ParamsFilter) {
    return this.ask(params);
  }
  /**
   * Throws if the request of that index has not been made yet, so the handlers must have run
   * first.
   */
  answer(index: number, productLists: Product[], regions: Regions[] = []) {
    this.pending[index]!.resolve(right({ productLists, regions }));
  }
  fail(index: number) {
    this.pending[index]!.resolve(left(new ServerFailure()));
  }
}

class ListHistoryRepository extends SearchHistoryRepository {
  added: string[] = [];
  failWith: CacheFailure | undefined;
  async getSearchHistories() {
    return right([new SearchHistoryStore('ผ้าไหม', at)]);
  }
  async addSearchHistory(query: string): Promise<Result<void>> {
    // The failure is returned as a left value, not thrown, and the query is then not recorded.
    if (this.failWith) return left(this.failWith);
    this.added.push(query);
    return right(undefined);
  }
  async clearSearchHistory(): Promise<Result<void>> {
    return right(undefined);
  }
}

/**
 * Builds a fresh bloc over the held search and the simple history. The subscription starts before
 * any event is added, and the tests expect the list to begin with the first loading state.
 */
function searchBloc(categories: Result<ProductCategory[]> = right([food])) {
  const search = new HeldSearchRepository();
  const history = new ListHistoryRepository();
  const bloc = searchResultBlocOver({ categories: { fetchDataCatagoriesResult: async () => categories }, search, history });
  const states: SearchResultState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, search, history, states };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so by then the handlers have
 * made their requests.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const ids = (list: readonly Product[]) => list.map((p) => Number(p.id));

describe('SearchResultBloc: first page and reloads', () => {
  // The answer has 20 products with 1005 in it twice, so 19 are kept. The end is judged by the 20
  // received: 20 < 20 is false, so more pages may follow.
  it('loads a first page once per product and once per shop, named by the shop name; a full page with a repeat is not the end', async () => {
    const { bloc, search, states } = searchBloc();
    const done = bloc.add(new SearchResultGetDataEvent('ผ้าไหม', 'latest', '1', '1'));
    await settle();
    expect(search.pending[0]?.params).toEqual({ keyword: 'ผ้าไหม', page: '1', sort: 'latest', orvShop: '1' });
    // Ids 1001 to 1010 belong to the silk shop and the last nine to ORV Official, which gives two
    // shops in order of first appearance.
    const answer = [...products(1001, 10), product(1005), ...products(1011, 8, orvOfficial), product(1020, orvOfficial)];
    search.answer(0, answer, [north]);
    await done;
    expect(answer).toHaveLength(20);
    expect(states).toEqual([
      new LoadingProduct(),
      new LoadedProduct(
        [...products(1001, 10), ...products(1011, 8, orvOfficial), product(1020, orvOfficial)],
        [new SearchResultShop('11', 'บ้านผ้าไหมสุรินทร์', 'Surin Silk House', '/media/shops/11.svg', false), new SearchResultShop('15', 'ORV Official', 'ORV Official', '/media/shops/15.svg', true)],
        [north],
        // The server's page was full: a repeat dropped does not end the results.
        false,
      ),
    ]);
  });

  it('gives the fixed text for a failed search and keeps the earlier results', async () => {
    const { bloc, search, states } = searchBloc();
    const first = bloc.add(new SearchResultGetDataEvent('rice', '', '1'));
    await settle();
    search.answer(0, products(1, 3));
    await first;
    // A filter reload, not a first page, so the failure must come as ErrorFilterResult.
    const second = bloc.add(new FilterResultGetDataEvent('rice', 'price_asc', '1'));
    await settle();
    search.fail(1);
    await second;
    // The first two states belong to the successful search before. The failure adds a loading and
    // an error state and leaves the product list alone.
    expect(states.slice(2)).toEqual([new LoadingFilterResult(), new ErrorFilterResult('ไม่สามารถเชื่อมต่อระบบได้')]);
    expect(ids(bloc.products)).toEqual([1, 2, 3]);
  });

  // Both events are added before either is answered, then the newer request (index 1) is answered
  // first. The late answer to index 0 must neither emit a state nor replace the products.
  it('drops the answer of a search overtaken by a newer one (a new sort while loading)', async () => {
    const { bloc, search, states } = searchBloc();
    const older = bloc.add(new SearchResultGetDataEvent('silk', '', '1'));
    const newer = bloc.add(new FilterResultGetDataEvent('silk', 'price_asc', '1'));
    await settle();
    search.answer(1, products(200, 2));
    search.answer(0, products(100, 2));
    await Promise.all([older, newer]);
    // Two products are fewer than 20, so the reload also reports the end of the results.
    expect(states).toEqual([new LoadingProduct(), new LoadingFilterResult(), new LoadedFilterResult(products(200, 2), [SearchResultShop.ofProduct(product(200))], [], [], true)]);
    expect(ids(bloc.products)).toEqual([200, 201]);
  });

  // Columns: name, whether the language is Thai, chosen province labels, chosen category labels,
  // expected province ids, expected category ids. In the second row the ids follow the province
  // list, not the order of choosing: Chiang Mai is chosen first, yet the result is "10,50".
  it.each<[string, boolean, string[], string[], string | undefined, string | undefined]>([
    ['no choice sends neither id key', true, [], [], undefined, undefined],
    ['Thai labels in Thai, once each', true, ['เชียงใหม่', 'กรุงเทพมหานคร', 'เชียงใหม่'], ['อาหาร'], '10,50', '2'],
    ['English labels in English', false, ['Chiang Mai'], ['Food'], '50', '2'],
    ['a category without English is chosen by its Thai title in English', false, [], ['ความงาม'], undefined, '6'],
    ['a Thai label does not choose in English', false, ['เชียงใหม่'], ['อาหาร'], undefined, undefined],
  ])('reload filters: %s', async (_name, thai, provinceSelects, productCateSelects, provinceIds, categoryIds) => {
    jest.mocked(isLocaleTh).mockReturnValue(thai);
    const { bloc, search, states } = searchBloc();
    // Bangkok is listed twice, so its id 10 would be sent twice if repeats were not removed.
    const provinces = [bangkok, chiangMai, bangkok];
    const done = bloc.add(new FilterResultGetDataEvent('ข้าว', 'best_selling', '1', { provinceSelects, provinces, productCateSelects, categories: [food, beauty], freeShipping: '1' }));
    await settle();
    expect(search.pending[0]?.params).toMatchObject({ keyword: 'ข้าว', sort: 'best_selling', page: '1', provinceIds, categoryIds, freeShipping: '1', wholesale: undefined });
    search.answer(0, products(1, 1));
    await done;
    // The provinces come back exactly as the event gave them, with the repeat; only the ids sent
    // to the server are reduced.
    expect(states.at(-1)).toEqual(new LoadedFilterResult(products(1, 1), [SearchResultShop.ofProduct(product(1))], provinces, [], true));
    // The mock is shared by the whole file, so Thai is restored for the tests that follow.
    jest.mocked(isLocaleTh).mockReturnValue(true);
  });
});

describe('SearchResultBloc: next pages', () => {
  // Brings a bloc to the point where one page is loaded, so that the next request has index 1.
  async function withFirstPage(first: Product[]) {
    const setup = searchBloc();
    const done = setup.bloc.add(new SearchResultGetDataEvent('x', '', '1'));
    await settle();
    setup.search.answer(0, first);
    await done;
    // Emptied in place, because the subscriber goes on pushing into this same array; a new array
    // would stay empty.
    setup.states.length = 0;
    return setup;
  }

  // The last column is the list's length after adding to the 20 products already there: 20 + 20 =
  // 40, 20 + 19 = 39, 20 + 0 = 20, and 20 + 15 = 35 when five of the twenty are repeats. The end
  // flag follows the page as received, so 19 ends the list and the page with repeats does not.
  it.each<[string, Product[], boolean, number]>([
    ['a full page goes on', products(2001, 20), false, 40],
    ['a short page ends the list', products(2001, 19), true, 39],
    ['an empty page ends it and changes nothing', [], true, 20],
    // Repeats are dropped, but the server's page was full: more may follow.
    ['a full page with repeats goes on', [...products(1001, 5), ...products(2001, 15)], false, 35],
  ])('%s', async (_name, page, noMoreData, total) => {
    const { bloc, search, states } = await withFirstPage(products(1001, 20));
    const done = bloc.add(new GetMoreProductDataEvent('x', '2', ''));
    await settle();
    expect(search.pending[1]?.params).toMatchObject({ keyword: 'x', page: '2' });
    search.answer(1, page);
    await done;
    expect(states[0]).toEqual(new LoadingGetMoreProduct());
    const loaded = states[1] as LoadedGetMoreProduct;
    expect(loaded).toBeInstanceOf(LoadedGetMoreProduct);
    expect(loaded.noMoreData).toBe(noMoreData);
    expect(loaded.products).toHaveLength(total);
  });

  // Doi Kham is on both pages and ORV Official twice on the second, yet each is listed once; the
  // shops known from the first page keep their places.
  it('adds a shop first seen on a later page once, under the same naming rule', async () => {
    const { bloc, search, states } = await withFirstPage([product(1), product(2, doiKham)]);
    const done = bloc.add(new GetMoreProductDataEvent('x', '2', ''));
    await settle();
    search.answer(1, [product(3, doiKham), product(4, orvOfficial), product(5, orvOfficial)]);
    await done;
    expect((states[1] as LoadedGetMoreProduct).shops.map((s) => [s.id, s.name])).toEqual([
      ['11', 'บ้านผ้าไหมสุรินทร์'],
      ['12', 'ดอยคำฟาร์ม'],
      ['15', 'ORV Official'],
    ]);
  });

  it('keeps the earlier pages when a next page fails', async () => {
    const { bloc, search, states } = await withFirstPage(products(1, 20));
    const done = bloc.add(new GetMoreProductDataEvent('x', '2', ''));
    await settle();
    search.fail(1);
    await done;
    expect(states).toEqual([new LoadingGetMoreProduct(), new ErrorGetMoreProduct('ไม่สามารถเชื่อมต่อระบบได้')]);
    // The page loaded before must survive, so that the buyer can go on from it after the error.
    expect(ids(bloc.products)).toEqual(ids(products(1, 20)));
  });

  // The next page (index 1) is still open when the reload (index 2) begins, and another next page
  // is asked for after that.
  it('drops a next page answered after a reload began, and ignores one asked during a reload', async () => {
    const { bloc, search, states } = await withFirstPage(products(1, 20));
    const more = bloc.add(new GetMoreProductDataEvent('x', '2', ''));
    const reload = bloc.add(new FilterResultGetDataEvent('x', 'price_desc', '1'));
    const duringReload = bloc.add(new GetMoreProductDataEvent('x', '2', 'price_desc'));
    await settle();
    // First page, next page and reload make three requests; the next page asked for during the
    // reload made none.
    expect(search.pending).toHaveLength(3);
    search.answer(2, products(300, 5));
    // Answered last on purpose: the list already holds products 300 to 304, and this page of the
    // old list must not be appended to it.
    search.answer(1, products(100, 20));
    await Promise.all([more, reload, duringReload]);
    expect(states).toEqual([new LoadingGetMoreProduct(), new LoadingFilterResult(), new LoadedFilterResult(products(300, 5), [SearchResultShop.ofProduct(product(300))], [], [], true)]);
    expect(ids(bloc.products)).toEqual(ids(products(300, 5)));
  });
});

describe('SearchResultBloc: categories and history', () => {
  // Each row gives the repository's answer and the state that must follow the loading state.
  it.each<[string, Result<ProductCategory[]>, SearchResultState]>([
    ['the list', right([food, beauty]), new LoadedGetProductCategories([food, beauty])],
    ['the fixed text for a failure', left(new ServerFailure()), new ErrorGetProductCategories('ไม่สามารถเชื่อมต่อระบบได้')],
  ])('gives the categories: %s', async (_name, answer, last) => {
    const { bloc } = searchBloc(answer);
    expect(await collectStates(bloc, new GetProductCategoriesEvent())).toEqual([new LoadingGetProductCategories(), last]);
  });

  it('reads, adds and clears the history', async () => {
    const { bloc, history } = searchBloc();
    // The three events are handled in turn here, each giving its loading state before its result.
    expect(await collectStates(bloc, new GetSearchHistoryEvent(), new AddSearchHistoryEvent(' ข้าว '), new ClearSearchHistoryEvent())).toEqual([
      new LoadingGetSearchHistory(),
      new LoadedGetSearchHistory([new SearchHistoryStore('ผ้าไหม', at)]),
      new LoadingAddSearchHistory(),
      new LoadedAddSearchHistory(),
      new LoadingClearSearchHistory(),
      new LoadedClearSearchHistory(),
    ]);
    // The spaces around the text reach the repository: nothing on the way trims a history entry.
    expect(history.added).toEqual([' ข้าว ']);
  });

  // The repository reports a cache failure, whose text differs from the one for a server failure.
  it('reports a history that cannot be written', async () => {
    const { bloc, history } = searchBloc();
    history.failWith = new CacheFailure();
    expect(await collectStates(bloc, new AddSearchHistoryEvent('ข้าว'))).toEqual([new LoadingAddSearchHistory(), new ErrorAddSearchHistory('ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง')]);
  });

  it('shows the first search failure with the fixed text', async () => {
    const { bloc, search, states } = searchBloc();
    const done = bloc.add(new SearchResultGetDataEvent('x', '', '1'));
    await settle();
    search.fail(0);
    await done;
    // A failed first page ends in ErrorProduct, where a failed reload ends in ErrorFilterResult,
    // so the page can tell the two apart.
    expect(states).toEqual([new LoadingProduct(), new ErrorProduct('ไม่สามารถเชื่อมต่อระบบได้')]);
  });
});
