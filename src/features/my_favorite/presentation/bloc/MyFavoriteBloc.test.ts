/*
 * Feeds events to the bloc with a fake use case and checks both the states that come out and the
 * parameters that went in. The first test walks one list through a full page, a failure and a
 * retry; the second covers the choice of all groups.
 */
import { CategoryType } from '@/core/enums/CategoryType';
import type { Product } from '@/core/entities/Product';
import { ServerFailure } from '@/core/error/failures';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import type { GetMyFavorite, MyFavoriteParams } from '@/features/my_favorite/domain/usecases/GetMyFavorite';
import { MyFavoriteBloc } from './MyFavoriteBloc';
import { GetMyFavoriteEvent } from './MyFavoriteEvent';
import { MyFavoriteLoaded, MyFavoriteLoadError, MyFavoriteLoading } from './MyFavoriteState';

/** `n` products with ids from `first` on, so pages of one list never repeat an id. */
const products = (n: number, first = 0) => Array.from({ length: n }, (_, i) => ({ id: String(first + i) }) as unknown as Product);

describe('MyFavoriteBloc', () => {
  it('asks ten a page by group; ten go on, fewer end; a failure reads the server\'s text', async () => {
    const asked: MyFavoriteParams[] = [];
    // One answer per event, in order. The last batch has ids 10 to 13, following 0 to 9 of the
    // first.
    const answers = [right(products(10)), left(new ServerFailure('ไม่ได้เข้าสู่ระบบ', 401)), right(products(4, 10))];
    // Records the parameters before answering, so the pages asked for can be checked afterwards.
    const useCase = { call: (p: MyFavoriteParams) => (asked.push(p), Promise.resolve(answers.shift()!)) } as unknown as GetMyFavorite;
    const bloc = new MyFavoriteBloc(useCase);
    const states = await collectStates(
      bloc,
      new GetMyFavoriteEvent(true, CategoryType.innovation),
      new GetMyFavoriteEvent(false, CategoryType.innovation),
      new GetMyFavoriteEvent(false, CategoryType.innovation),
    );
    // Loaded states are reduced to count and end flag. Ten products fill a page, so the list goes
    // on; the four after the retry make 14 in total and end it.
    expect(states.map((s) => (s instanceof MyFavoriteLoaded ? [s.products.length, s.hasReachedMax] : s))).toEqual([
      new MyFavoriteLoading(),
      [10, false],
      new MyFavoriteLoading(),
      new MyFavoriteLoadError('ไม่ได้เข้าสู่ระบบ'),
      new MyFavoriteLoading(),
      [14, true],
    ]);
    // Page 2 appears twice because the failed load did not move the list forward.
    expect(asked.map((p) => [p.page, p.categoryMenuId])).toEqual([
      ['1', '7'],
      ['2', '7'],
      ['2', '7'],
    ]);
  });

  it('"all" sends no group', async () => {
    const asked: MyFavoriteParams[] = [];
    const useCase = { call: (p: MyFavoriteParams) => (asked.push(p), Promise.resolve(right([]))) } as unknown as GetMyFavorite;
    await collectStates(new MyFavoriteBloc(useCase), new GetMyFavoriteEvent(true, CategoryType.all));
    // The empty string is what the data source tests turn into a query without a group.
    expect(asked[0]?.categoryMenuId).toBe('');
  });
});
