/*
 * Checks the three blocs against fake use cases, with no network or locator involved. The fakes
 * give out prepared results and, for products, record the parameters they were called with.
 * collectStates feeds events to a bloc and returns the states it emitted, so a test can compare
 * both the states shown and the requests made.
 */
import { CategoryType } from '@/core/enums/CategoryType';
import { ServerFailure } from '@/core/error/failures';
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { Countries, CountriesName } from '@/features/inter/domain/entities/Countries';
import type { GetCountries } from '@/features/inter/domain/usecases/GetCountries';
import type { GetInterProduct, InterParams } from '@/features/inter/domain/usecases/GetInterProduct';
import { InterBloc } from './InterBloc';
import { GetInterListEvent } from './InterEvent';
import { InterFilterBloc } from './InterFilterBloc';
import { GetInterFilter } from './InterFilterEvent';
import { InterFilterProductBloc } from './InterFilterProductBloc';
import { GetInterProductListEvent } from './InterFilterProductEvent';
import { InterFilterProductLoaded, InterFilterProductLoading } from './InterFilterProductState';
import { InterFilterError, InterFilterLoaded, InterFilterLoading } from './InterFilterState';
import { InterError, InterLoaded, InterLoading } from './InterState';

/** `n` products with ids from `first` on, so pages of one list never repeat an id. */
const products = (n: number, first = 1000) => Array.from({ length: n }, (_, i) => ({ id: String(first + i) }) as unknown as Product);

function fakeProducts(pages: Result<Product[]>[]) {
  const asked: InterParams[] = [];
  // Replies are used up in order, and an empty page stands in once none are left, so an unexpected
  // extra load shows up in `asked` instead of throwing. Only `call` is provided, hence the cast
  // through unknown.
  const useCase = { call: (params: InterParams) => (asked.push(params), Promise.resolve(pages.shift() ?? right([]))) } as unknown as GetInterProduct;
  return { useCase, asked };
}

describe('InterBloc', () => {
  it('pages through the whole list: a page of 20 goes on, a shorter one ends it', async () => {
    // The first page has ids 1000 to 1019 and the second 1020 to 1022.
    const { useCase, asked } = fakeProducts([right(products(20)), right(products(3, 1020))]);
    const bloc = new InterBloc(useCase);
    // Neither event is a refresh, so the second continues at page 2.
    const states = await collectStates(bloc, new GetInterListEvent('', false), new GetInterListEvent('', false));
    // Loaded states are reduced to a length and a flag to keep the comparison short. The second
    // length is 20 + 3 = 23, which proves that the pages are joined.
    expect(states.map((s) => (s instanceof InterLoaded ? [s.products.length, s.hasReachedMax] : s))).toEqual([new InterLoading(), [20, false], new InterLoading(), [23, true]]);
    expect(asked.map((p) => [p.page, p.sort, p.countryId, p.categoryId])).toEqual([
      ['1', '', undefined, undefined],
      ['2', '', undefined, undefined],
    ]);
  });

  it('a failure shows the server message and the same page is asked for again', async () => {
    // The failure is the first reply and the good page the second, so the order of this array
    // decides which load fails.
    const { useCase, asked } = fakeProducts([left(new ServerFailure('ระบบขัดข้อง', 500)), right(products(1))]);
    const bloc = new InterBloc(useCase);
    expect(await collectStates(bloc, new GetInterListEvent('latest', false))).toEqual([new InterLoading(), new InterError('ระบบขัดข้อง')]);
    // These states are not checked; the event is added only so that a second request is recorded.
    await collectStates(bloc, new GetInterListEvent('latest', false));
    // A failed load must not advance the page, or the products of page 1 would be skipped.
    expect(asked.map((p) => p.page)).toEqual(['1', '1']);
  });
});

describe('InterFilterProductBloc', () => {
  it('sends the chosen country and group with each page', async () => {
    const { useCase, asked } = fakeProducts([right(products(2))]);
    const bloc = new InterFilterProductBloc(useCase);
    const states = await collectStates(bloc, new GetInterProductListEvent('', true, 392, CategoryType.orvane.id));
    expect(states[0]).toEqual(new InterFilterProductLoading());
    expect(states[1]).toBeInstanceOf(InterFilterProductLoaded);
    // The ids reach the use case as numbers; they become text only in the data source.
    expect(asked.map((p) => [p.page, p.countryId, p.categoryId])).toEqual([['1', 392, 6]]);
  });
});

describe('InterFilterBloc', () => {
  // One text serves as both the Thai and the English name, since only the English one affects the
  // order.
  const country = (id: number, en: string) => new Countries(id, new CountriesName(en, en), undefined);

  it('sorts countries by English name in character-code order and offers the seven groups', async () => {
    const getCountries = { call: () => Promise.resolve(right([country(1, 'japan'), country(2, 'Zambia'), country(3, 'Germany')])) } as unknown as GetCountries;
    const bloc = new InterFilterBloc(getCountries);
    const states = await collectStates(bloc, new GetInterFilter());
    expect(states[0]).toEqual(new InterFilterLoading());
    const loaded = states[1] as InterFilterLoaded;
    // Character codes decide: 'G' is 71, 'Z' is 90 and 'j' is 106, so the lower-case name comes
    // last.
    expect(loaded.countries.map((c) => c.name.en)).toEqual(['Germany', 'Zambia', 'japan']);
    // The list is written out in full, so a changed order or an added group in
    // CategoryType.defaultSorting fails here.
    expect(loaded.categoryTypes).toEqual([
      CategoryType.allThai,
      CategoryType.goodThing,
      CategoryType.goodTalent,
      CategoryType.bySeason,
      CategoryType.orvane,
      CategoryType.innovation,
      CategoryType.trending,
    ]);
  });

  it('a failed load gives the failure text', async () => {
    const getCountries = { call: () => Promise.resolve(left(new ServerFailure())) } as unknown as GetCountries;
    // No message is passed to the failure, yet the error state must still carry a text to show.
    expect(await collectStates(new InterFilterBloc(getCountries), new GetInterFilter())).toEqual([new InterFilterLoading(), new InterFilterError('ไม่สามารถเชื่อมต่อระบบได้')]);
  });
});
