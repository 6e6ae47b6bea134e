import { FailureTexts, ServerFailure } from '@/core/error/failures';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { CountUnReadNotification } from '@/core/features/unread_count/domain/usecases/CountUnReadNotification';
import { collectStates } from '@/test/blocTesting';
import { CountUnreadNotificationBloc } from './CountUnreadNotificationBloc';
import { GetCountNotificationMainEvent, ResetCountUnreadEvent } from './CountUnreadNotificationEvent';
import { CountUnreadNotificationInitial, GetCountUnreadMainError, GetCountUnreadMainLoaded, GetCountUnreadMainLoading } from './CountUnreadNotificationState';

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

  it('a reset clears a loaded count without asking again', async () => {
    let asked = 0;
    const bloc = new CountUnreadNotificationBloc(countOf(async () => (asked++, right(4))));
    await bloc.add(new GetCountNotificationMainEvent());
    expect(await collectStates(bloc, new ResetCountUnreadEvent())).toEqual([new CountUnreadNotificationInitial()]);
    expect(asked).toBe(1);
  });
});
