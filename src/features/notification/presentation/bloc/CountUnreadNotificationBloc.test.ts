import { FailureTexts, ServerFailure } from '@/core/error/failures';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { CountUnReadNotification } from '@/features/notification/domain/usecases/CountUnReadNotification';
import { collectStates } from '@/test/blocTesting';
import { CountUnreadNotificationBloc } from './CountUnreadNotificationBloc';
import { GetCountNotificationMainEvent } from './CountUnreadNotificationEvent';
import { GetCountUnreadMainError, GetCountUnreadMainLoaded, GetCountUnreadMainLoading } from './CountUnreadNotificationState';

const countOf = (answer: () => Promise<Result<number>>) => new CountUnReadNotification({ countUnread: answer });

describe('CountUnreadNotificationBloc', () => {
  it('loads the count, or the failure text', async () => {
    expect(await collectStates(new CountUnreadNotificationBloc(countOf(async () => right(12))), new GetCountNotificationMainEvent())).toEqual([
      new GetCountUnreadMainLoading(),
      new GetCountUnreadMainLoaded(12),
    ]);
    expect(await collectStates(new CountUnreadNotificationBloc(countOf(async () => left(new ServerFailure()))), new GetCountNotificationMainEvent())).toEqual([
      new GetCountUnreadMainLoading(),
      new GetCountUnreadMainError(FailureTexts.serverFallback),
    ]);
  });

  it('drops an answer that arrives after its session ended', async () => {
    let release: (r: Result<number>) => void = () => undefined;
    const bloc = new CountUnreadNotificationBloc(countOf(() => new Promise((resolve) => (release = resolve))));
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    const done = bloc.add(new GetCountNotificationMainEvent());
    sessionGeneration.end();
    release(right(5));
    await done;
    expect(states).toEqual([new GetCountUnreadMainLoading()]);
  });
});
