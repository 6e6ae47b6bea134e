/*
 * Drives the promotions bloc with a scripted use case and compares both the pages it asks for and
 * the states it emits. The single scenario chains a full page, a failure, an empty page and a new
 * sort, since each step depends on the list and page number left by the one before.
 */
import { Name } from '@/core/entities/Name';
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { notReached } from '@/test/notReached';
import { Promotion } from '@/features/promotion/domain/entities/Promotion';
import { SortingPromotion } from '@/features/promotion/domain/SortingPromotion';
import { GetPromotion, type GetPromotionParams } from '@/features/promotion/domain/usecases/GetPromotion';
import { PromotionBloc } from './PromotionBloc';
import { GetPromotionEvent } from './PromotionEvent';
import { GetPromotionError, GetPromotionLoaded, GetPromotionLoading, GetPromotionLoadMore } from './PromotionState';

const day = new Date('2026-12-01T00:00:00.000Z');
/**
 * Ids count up from `first`: promotions(7, 50) gives 50 to 56, which cannot be confused with the
 * first page's 1 to 14.
 */
const promotions = (count: number, first = 1) => Array.from({ length: count }, (_, i) => new Promotion(first + i, new Name(`โปร ${first + i}`, ''), '', day, day));

class FakeUseCase extends GetPromotion {
  readonly asked: { page: string; sort: string }[] = [];
  answers: Result<Promotion[]>[] = [];

  constructor() {
    // `call` answers here; the records behind it are never reached.
    super({ getPromotion: notReached, getPromotionDetail: notReached, getPromotionProduct: notReached });
  }

  override async call(params: GetPromotionParams): Promise<Result<Promotion[]>> {
    this.asked.push({ page: params.page, sort: params.sort });
    // Answers are used up in order; once they run out, an empty page is returned.
    return this.answers.shift() ?? right([]);
  }
}

describe('PromotionBloc', () => {
  it('pages on, keeps the cards through a failed page, and restarts at page 1 under a new sort', async () => {
    const useCase = new FakeUseCase();
    // 14 cards are not below the limit of 10, so the list goes on; the empty page and the page of
    // 7 each end it.
    useCase.answers = [right(promotions(14)), left(new ServerFailure()), right([]), right(promotions(7, 50))];
    const latest = new GetPromotionEvent(SortingPromotion.latest, false);
    const states = await collectStates(new PromotionBloc(useCase), latest, latest, latest, new GetPromotionEvent(SortingPromotion.endDate, true));
    // Page 2 is asked twice because the failed load did not move the page number on.
    expect(useCase.asked).toEqual([
      { page: '1', sort: 'latest' },
      { page: '2', sort: 'latest' },
      { page: '2', sort: 'latest' },
      { page: '1', sort: 'end_date' },
    ]);
    // Loads after the first show the 14 cards while waiting; the reset shows plain loading
    // instead, although cards are present.
    expect(states).toEqual([
      new GetPromotionLoading(),
      new GetPromotionLoaded(promotions(14), false),
      new GetPromotionLoadMore(promotions(14)),
      new GetPromotionError('ไม่สามารถเชื่อมต่อระบบได้'),
      new GetPromotionLoadMore(promotions(14)),
      new GetPromotionLoaded(promotions(14), true),
      new GetPromotionLoading(),
      new GetPromotionLoaded(promotions(7, 50), true),
    ]);
  });
});
