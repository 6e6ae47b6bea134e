/*
 * Drives the promotion's product grid bloc with scripted answers and compares the requested pages
 * with the emitted states. The cases cover a failed later page, the point at which a list ends,
 * and a page overtaken by a new sort. The last one needs an answer that stays open, so the fake
 * accepts promises beside finished results.
 */
import type { Product } from '@/core/entities/Product';
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { notReached } from '@/test/notReached';
import { products } from '@/test/productFixtures';
import { GetPromotionProduct, type GetPromotionProductParams } from '@/features/promotion/domain/usecases/GetPromotionProduct';
import { PromotionProductBloc } from './PromotionProductBloc';
import { GetPromotionProductEvent } from './PromotionProductEvent';
import { PromotionProductError, PromotionProductLoaded, PromotionProductLoading, PromotionProductLoadMore } from './PromotionProductState';

/** Answers in the order asked; a pending answer waits until the test releases it. */
class FakeUseCase extends GetPromotionProduct {
  readonly asked: { page: string; sort: string }[] = [];
  answers: (Result<Product[]> | Promise<Result<Product[]>>)[] = [];

  constructor() {
    // `call` answers here; the records behind it are never reached.
    super({ getPromotion: notReached, getPromotionDetail: notReached, getPromotionProduct: notReached });
  }

  override call(params: GetPromotionProductParams): Promise<Result<Product[]>> {
    this.asked.push({ page: params.page, sort: params.sort });
    // `Promise.resolve` returns a queued promise as it is, so that call stays pending until the
    // test settles it; an empty queue gives an empty page.
    return Promise.resolve(this.answers.shift() ?? right([]));
  }
}

/**
 * Asks for the next page without a reset, under one sort unless another is given.
 */
const next = (sort = 'best_selling') => new GetPromotionProductEvent('497', sort, false);

describe('PromotionProductBloc', () => {
  it('keeps the grid through a failed later page and asks that page again', async () => {
    const useCase = new FakeUseCase();
    // The second page starts at 1021, right after the first 20 products, so the joined list equals
    // products(25).
    useCase.answers = [right(products(20)), left(new ServerFailure('ขัดข้อง')), right(products(5, 1021))];
    const states = await collectStates(new PromotionProductBloc(useCase), next(), next(), next());
    expect(useCase.asked.map((a) => a.page)).toEqual(['1', '2', '2']);
    expect(states).toEqual([
      new PromotionProductLoading(),
      new PromotionProductLoaded(products(20), false),
      new PromotionProductLoadMore(products(20)),
      new PromotionProductError('ขัดข้อง'),
      new PromotionProductLoadMore(products(20)),
      new PromotionProductLoaded(products(25), true),
    ]);
  });

  it('ends at a page of fewer than 10, not 20', async () => {
    const useCase = new FakeUseCase();
    // 10 is not fewer than 10, so another page is asked; 9 is, which ends the list at 10 + 9 = 19.
    useCase.answers = [right(products(10)), right(products(9, 1011))];
    const states = await collectStates(new PromotionProductBloc(useCase), next(), next());
    expect(states.at(1)).toEqual(new PromotionProductLoaded(products(10), false));
    expect(states.at(-1)).toEqual(new PromotionProductLoaded(products(19), true));
  });

  it('drops a later page that a new sort overtook and starts the new sort at page 1', async () => {
    const useCase = new FakeUseCase();
    let release: (value: Result<Product[]>) => void = () => undefined;
    // The Promise constructor runs its callback at once, so `release` already points at the real
    // resolver when it is called below.
    useCase.answers = [right(products(20)), new Promise((resolve) => (release = resolve)), right(products(3, 1101))];
    const bloc = new PromotionProductBloc(useCase);
    // The first page finishes before subscribing, so `states` holds only what the overtaken load
    // and the new sort emit.
    await bloc.add(next());
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // Not awaited: the second page must still be pending when the new sort arrives.
    const stale = bloc.add(next());
    const sorted = bloc.add(new GetPromotionProductEvent('497', 'price_asc', true));
    // Released only after the new sort was added, so these 20 products come too late.
    release(right(products(20, 1021)));
    // Waits for both loads, so a stray state from the overtaken one would be in the list compared
    // below.
    await Promise.all([stale, sorted]);
    expect(useCase.asked).toEqual([
      { page: '1', sort: 'best_selling' },
      { page: '2', sort: 'best_selling' },
      { page: '1', sort: 'price_asc' },
    ]);
    // No loaded state with 40 products appears: the late page is dropped, and the 3 products of
    // the new sort stand alone and end the list.
    expect(states).toEqual([new PromotionProductLoadMore(products(20)), new PromotionProductLoading(), new PromotionProductLoaded(products(3, 1101), true)]);
  });
});
