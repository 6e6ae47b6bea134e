/*
 * Checks the category blocs through the real GetCategoryProduct use case, with only the repository
 * replaced by a scripted fake. A test queues answers, sends events through collectStates or
 * bloc.add, then compares both the emitted states and the requests the fake noted. Answers are
 * used up in request order, so the queue has to match the order in which the loads start. setUp
 * builds a new repository for each test, so no queue or log is shared.
 */
import type { Product } from '@/core/entities/Product';
import { Title } from '@/core/entities/Title';
import { type Failure, ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';
import { CategoryProductRepository } from '@/features/category/domain/repositories/CategoryProductRepository';
import { GetCategoryProduct } from '@/features/category/domain/usecases/GetCategoryProduct';
import { products } from '@/test/productFixtures';
import { CategoryAllProductBloc } from './CategoryAllProductBloc';
import { GetCategoryAllProductListEvent } from './CategoryAllProductEvent';
import { CategoryAllProductError, CategoryAllProductLoaded, CategoryAllProductLoading } from './CategoryAllProductState';
import { CategoryFilterBloc } from './CategoryFilterBloc';
import { GetCategoryFilter } from './CategoryFilterEvent';
import { CategoryFilterError, CategoryFilterLoaded, CategoryFilterLoading } from './CategoryFilterState';
import { CategoryRecommendProductBloc } from './CategoryRecommendProductBloc';
import { GetCategoryRecommendProductEvent } from './CategoryRecommendProductEvent';
import { CategoryRecommendProductLoaded, CategoryRecommendProductLoading } from './CategoryRecommendProductState';
import { FilterProductBloc } from './FilterProductBloc';
import { GetFilterProduct } from './FilterProductEvent';
import { FilterProductLoaded, FilterProductLoading } from './FilterProductState';

/**
 * A plain result answers at once; a promise lets a test hold a request open and choose when it
 * finishes.
 */
type Answer = Result<Product[]> | Promise<Result<Product[]>>;

/** Answers each product request with the next queued answer and notes what was asked. */
class FakeRepository extends CategoryProductRepository {
  readonly asked: { categoryId: string; page: string; sort: string; tagId?: string }[] = [];
  answers: Answer[] = [];
  tags: Result<CategoryFilter[]> = right([]);

  getAllProduct(categoryId: string, page: string, sort: string, tagId?: string): Promise<Result<Product[]>> {
    // Noted before the queue is read, so a request that finds no answer still appears in the log.
    this.asked.push({ categoryId, page, sort, tagId });
    const next = this.answers.shift();
    // The method is not async, so an empty queue throws straight out of the call instead of giving
    // a rejected promise.
    if (next === undefined) throw new Error('no answer queued');
    return Promise.resolve(next);
  }

  /**
   * Does not touch the answer queue. Page '1' and sort 'trending' are written here by the fake, so
   * in the log of a strip request only categoryId and tagId come from the caller.
   */
  async getRecommendProduct(categoryId: string, tagId: string): Promise<Result<Product[]>> {
    this.asked.push({ categoryId, page: '1', sort: 'trending', tagId });
    return right(products(3));
  }

  async getCategoryFilter(): Promise<Result<CategoryFilter[]>> {
    return this.tags;
  }
}

function setUp() {
  const repository = new FakeRepository();
  return { repository, useCase: new GetCategoryProduct(repository) };
}

/**
 * The second argument is the first product id, which lets pages join up: 20 products from 1001 end
 * at 1020, so the next page starts at 1021.
 */
const ok = (count: number, first = 1001): Result<Product[]> => right(products(count, first));
const failed = (failure: Failure = new ServerFailure('ระบบขัดข้อง')): Result<Product[]> => left(failure);
const all = (sort = '', isRefresh = false) => new GetCategoryAllProductListEvent('2', sort, isRefresh);

function deferred() {
  // The ! is sound because a Promise runs its executor synchronously, so resolve is assigned
  // before deferred returns.
  let resolve!: (value: Result<Product[]>) => void;
  const promise = new Promise<Result<Product[]>>((r) => (resolve = r));
  return { promise, resolve };
}

describe('CategoryAllProductBloc', () => {
  it('asks page after page and ends only with a page of fewer than 10', async () => {
    const { repository, useCase } = setUp();
    const bloc = new CategoryAllProductBloc(useCase);
    // Page 2 brings 10 products, half of page 1, and still does not end the list; the 9 of page 3
    // do. The totals run 20, 20 + 10 = 30, 30 + 9 = 39.
    repository.answers = [ok(20), ok(10, 1021), ok(9, 1031)];
    const states = await collectStates(bloc, all(), all(), all());
    expect(repository.asked.map((a) => a.page)).toEqual(['1', '2', '3']);
    expect(states).toEqual([
      new CategoryAllProductLoading(),
      new CategoryAllProductLoaded(products(20), false),
      new CategoryAllProductLoading(),
      new CategoryAllProductLoaded(products(30), false),
      new CategoryAllProductLoading(),
      new CategoryAllProductLoaded(products(39), true),
    ]);
  });

  it('after a failed page keeps the list and asks the same page again', async () => {
    const { repository, useCase } = setUp();
    const bloc = new CategoryAllProductBloc(useCase);
    // The failure does not advance the page, so the third load asks '2' again. Its 4 products join
    // the 20 kept from before, giving 24, and 4 is under 10, so the list ends.
    repository.answers = [ok(20), failed(), ok(4, 1021)];
    const states = await collectStates(bloc, all(), all(), all());
    expect(repository.asked.map((a) => a.page)).toEqual(['1', '2', '2']);
    // Loading states are filtered out because only the outcome of each load matters here.
    expect(states.filter((s) => !(s instanceof CategoryAllProductLoading))).toEqual([
      new CategoryAllProductLoaded(products(20), false),
      new CategoryAllProductError('ระบบขัดข้อง'),
      new CategoryAllProductLoaded(products(24), true),
    ]);
  });

  it('a sort change empties the list and starts again at page 1 with the new sort', async () => {
    const { repository, useCase } = setUp();
    const bloc = new CategoryAllProductBloc(useCase);
    // The refreshed page starts at id 1101, so a leftover from the first two pages (1001 to 1040)
    // would show up in the comparison.
    repository.answers = [ok(20), ok(20, 1021), ok(5, 1101)];
    await collectStates(bloc, all(), all());
    // A second collectStates call returns just the states of the refresh, not those of the two
    // loads before it.
    const states = await collectStates(bloc, all('price_asc', true));
    expect(repository.asked.at(-1)).toEqual({ categoryId: '2', page: '1', sort: 'price_asc', tagId: undefined });
    expect(states).toEqual([new CategoryAllProductLoading(), new CategoryAllProductLoaded(products(5, 1101), true)]);
  });

  it('drops the answer of a load that a sort change superseded', async () => {
    const { repository, useCase } = setUp();
    const bloc = new CategoryAllProductBloc(useCase);
    const slow = deferred();
    // The first load takes the pending promise and the refresh takes the 3 products, because
    // answers go out in request order.
    repository.answers = [slow.promise, ok(3, 1201)];
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Not awaited: this load cannot finish until slow is resolved below, so waiting here would
    // hang the test.
    const first = bloc.add(all());
    await bloc.add(all('latest', true));
    // Resolved after the newer load has finished, which is the moment a late answer could
    // overwrite the newer list.
    slow.resolve(ok(20));
    await first;
    expect(seen.at(-1)).toEqual(new CategoryAllProductLoaded(products(3, 1201), true));
    // The count covers the whole run, so a Loaded state from the superseded load would be caught
    // wherever it appeared.
    expect(seen.filter((s) => s instanceof CategoryAllProductLoaded)).toHaveLength(1);
    // The dropped page did not move the counter: the next load asks page 2 of the new order.
    repository.answers = [ok(0)];
    // The 3 products already set hasReachedMax, yet the bloc still asks for another page when told
    // to; it does not refuse by itself.
    await bloc.add(all('latest'));
    expect(repository.asked.at(-1)?.page).toBe('2');
  });
});

describe('FilterProductBloc', () => {
  it("asks the tag's pages and ends only with a page shorter than 20", async () => {
    const { repository, useCase } = setUp();
    const bloc = new FilterProductBloc(useCase);
    repository.answers = [ok(20), ok(0)];
    // One event object serves both loads, which works because the page number lives in the bloc
    // and not in the event.
    const event = new GetFilterProduct('2', '', '202', false);
    const states = await collectStates(bloc, event, event);
    expect(repository.asked).toEqual([
      { categoryId: '2', page: '1', sort: '', tagId: '202' },
      { categoryId: '2', page: '2', sort: '', tagId: '202' },
    ]);
    // The second page is empty, so the same 20 products come back and only the flag changes: 0 is
    // under 20.
    expect(states).toEqual([new FilterProductLoading(), new FilterProductLoaded(products(20), false), new FilterProductLoading(), new FilterProductLoaded(products(20), true)]);
  });
});

describe('CategoryFilterBloc and the recommended strip', () => {
  const tag = (id: number, isRecommend: boolean) => new CategoryFilter(id, new Title(`แท็ก ${id}`, `Tag ${id}`), false, isRecommend);

  // Each row gives the tags sent, the expected recommended tag and the expected rest. In the last
  // row tag 209 is also marked but appears in neither result: only the first marked tag is set
  // apart, and further marked ones are left out of the rest.
  it.each([
    ['with a recommended tag', [tag(201, true), tag(202, false), tag(203, false)], tag(201, true), [tag(202, false), tag(203, false)]],
    ['without one', [tag(702, false)], CategoryFilter.empty(), [tag(702, false)]],
    ['with two marked, the first', [tag(202, false), tag(201, true), tag(209, true)], tag(201, true), [tag(202, false)]],
  ])('sets the recommended tag apart %s', async (_name, tags, recommend, others) => {
    const { repository, useCase } = setUp();
    repository.tags = right(tags);
    const states = await collectStates(new CategoryFilterBloc(useCase), new GetCategoryFilter('2'));
    expect(states).toEqual([new CategoryFilterLoading(), new CategoryFilterLoaded(recommend, others)]);
  });

  it('a failure gives the connection text when the server sent none', async () => {
    const { repository, useCase } = setUp();
    repository.tags = left(new ServerFailure());
    const states = await collectStates(new CategoryFilterBloc(useCase), new GetCategoryFilter('2'));
    expect(states).toEqual([new CategoryFilterLoading(), new CategoryFilterError('ไม่สามารถเชื่อมต่อระบบได้')]);
  });

  it('the strip keeps the tag id it was asked for', async () => {
    const { repository, useCase } = setUp();
    // Tag '0' is what CategoryPage sends for a group without a recommended tag, so it must pass
    // through like any other id.
    const states = await collectStates(new CategoryRecommendProductBloc(useCase), new GetCategoryRecommendProductEvent('7', '0'));
    expect(repository.asked).toEqual([{ categoryId: '7', page: '1', sort: 'trending', tagId: '0' }]);
    expect(states).toEqual([new CategoryRecommendProductLoading(), new CategoryRecommendProductLoaded(products(3), '0')]);
  });
});
