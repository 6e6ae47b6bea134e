/*
 * Checks how the best-seller feed pages, ends, fails and refreshes, using the real use case over a
 * scripted repository. The feed helper builds a bloc together with a log of the page numbers it
 * asked for, so a test can compare both the emitted states and the requests. Products come from
 * one shared pool, which lets an expected list be written as a range. Tests that send several
 * events rely on the bloc keeping its page counter between them.
 */
import { PagedError, PagedLoaded, PagedLoading } from '@/core/bloc/PagedListBloc';
import type { Product } from '@/core/entities/Product';
import { ServerFailure } from '@/core/error/failures';
import { ProductModel } from '@/core/models/ProductModel';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { GetHomeRecommendedProduct } from '@/features/home/domain/usecases/homeUseCases';
import { GetRecommendedProductEvent, HomeRecommendBloc } from './HomeRecommendBloc';

// Built once: a product without a shop gets the moment of reading as its shop's time.
const pool: Product[] = Array.from({ length: 200 }, (_, i) =>
  ProductModel.fromJson({ id: String(i + 1), title: { th: `สินค้า ${i + 1}` }, regular_price: 100, sale_count: 1, created_at: '2026-01-01T00:00:00Z', updated_at: '2026-01-01T00:00:00Z' }),
);
/**
 * Positions count from 1 to match the ids: products(21, 15) is slice(20, 35), the products with
 * ids 21 to 35.
 */
const products = (from: number, count: number): Product[] => pool.slice(from - 1, from - 1 + count);
/** Answers each asked page from `pages` (by page number), after `gate` when one is set. */
function feed(answers: Record<number, Result<Product[]> | (() => Promise<Result<Product[]>>)>) {
  // Filled in the order of the calls and kept as strings, because the bloc turns its page number
  // into text for the use case.
  const asked: string[] = [];
  const useCase = new GetHomeRecommendedProduct({
    fetchDataProductRecommended: async (page) => {
      asked.push(page);
      // A page that was not scripted answers with an empty list, so a surplus request shows up in
      // the log instead of throwing.
      const answer = answers[Number(page)] ?? right([]);
      // A function is called at the moment of the request, which lets a test hold an answer back
      // or change it from one call to the next.
      return typeof answer === 'function' ? answer() : answer;
    },
  });
  return { bloc: new HomeRecommendBloc(useCase), asked };
}

/**
 * The same event objects are sent repeatedly; they carry only the refresh flag, so nothing in them
 * changes between uses.
 */
const next = new GetRecommendedProductEvent(false);
const refresh = new GetRecommendedProductEvent(true);

describe('HomeRecommendBloc', () => {
  // The end depends on the size of the last page alone. Pages of 20 and 15 keep the feed open, the
  // 9 of page 3 are under ten and close it, and the list has then grown to 44.
  it('asks page 1 first, pages on with each pull-up, and a page under ten ends the feed', async () => {
    const { bloc, asked } = feed({ 1: right(products(1, 20)), 2: right(products(21, 15)), 3: right(products(36, 9)) });
    const states = await collectStates(bloc, next, next, next);
    expect(asked).toEqual(['1', '2', '3']);
    expect(states).toEqual([
      new PagedLoading(),
      new PagedLoaded(products(1, 20), false),
      new PagedLoading(),
      new PagedLoaded(products(1, 35), false),
      new PagedLoading(),
      new PagedLoaded(products(1, 44), true),
    ]);
  });

  it('a failed page keeps the counter: the next pull-up asks for the same page again', async () => {
    const { bloc, asked } = feed({ 1: right(products(1, 20)), 2: left(new ServerFailure('busy')) });
    const states = await collectStates(bloc, next, next);
    expect(states.at(-1)).toEqual(new PagedError('busy'));
    // Page 2 is still scripted to fail here; only the number asked for matters.
    await bloc.add(next);
    expect(asked).toEqual(['1', '2', '2']);
  });

  it('a refresh asks page 1 again and replaces the list', async () => {
    // Page 2 brings 3 products, so the feed has ended before the refresh. The refreshed list of 12
    // must come back with the end flag false again.
    const { bloc, asked } = feed({ 1: right(products(1, 12)), 2: right(products(13, 3)) });
    await collectStates(bloc, next, next);
    const states = await collectStates(bloc, refresh);
    expect(asked).toEqual(['1', '2', '1']);
    expect(states).toEqual([new PagedLoading(), new PagedLoaded(products(1, 12), false)]);
  });

  it('an empty first page ends the feed at once', async () => {
    const { bloc } = feed({ 1: right([]) });
    expect(await collectStates(bloc, next)).toEqual([new PagedLoading(), new PagedLoaded([], true)]);
  });

  it('drops an older page that answers after a refresh', async () => {
    // A placeholder until page 2 is asked for; the promise below then puts its own resolve here.
    let release: (value: Result<Product[]>) => void = () => undefined;
    const slowPage2 = () => new Promise<Result<Product[]>>((resolve) => (release = resolve));
    let firstCall = true;
    const { bloc, asked } = feed({
      1: right(products(1, 20)),
      // The first request for page 2 flips the flag and hangs until released. A later one would
      // get ids 100 to 119, a list easily told from the late answer.
      2: () => (firstCall ? ((firstCall = false), slowPage2()) : Promise.resolve(right(products(100, 20)))),
    });
    await bloc.add(next);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // Not awaited, since it cannot finish before release is called. The refresh has to overtake it
    // while it is pending.
    const pullUp = bloc.add(next);
    await bloc.add(refresh);
    // The late answer arrives once the refresh is complete. Had it been accepted, the list would
    // have become products 1 to 40.
    release(right(products(21, 20)));
    await pullUp;
    expect(asked).toEqual(['1', '2', '1']);
    expect(bloc.state).toEqual(new PagedLoaded(products(1, 20), false));
    // The final state alone would not show a stale list that appeared briefly and was replaced, so
    // the whole history is searched as well.
    expect(states).not.toContainEqual(new PagedLoaded(products(1, 40), false));
  });
});
