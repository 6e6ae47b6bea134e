/*
 * Tests the sign-in check of MainBloc for its answers and for overlapping taps. The real use cases
 * run over a fake repository whose token lookup each test supplies, either answered at once or
 * held open until the test releases it.
 */
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { MainBloc } from './MainBloc';
import { GetUserTokenEvent } from './MainEvent';
import { MainErrorState, MainUserTokenLoadedState, MainUserTokenLoadingState } from './MainPageState';

/**
 * Both use cases share one fake session. The counter lives in an object, so the caller sees later
 * increments; a plain number would be copied at 0.
 */
function mainBloc(answer: () => Promise<Result<boolean>>) {
  const fetch = { calls: 0 };
  const session = fakeUserRepository({ fetchUserToken: () => (fetch.calls++, answer()) });
  return { bloc: new MainBloc(new InitializeUser(session), new FetchUserToken(session)), fetch };
}

describe('MainBloc', () => {
  it.each<[string, Result<boolean>, unknown]>([
    ['signed in', right(true), new MainUserTokenLoadedState(true)],
    ['a guest', right(false), new MainUserTokenLoadedState(false)],
    ['a failed read', left(new CacheFailure()), new MainErrorState('ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง')],
    ['a server failure', left(new ServerFailure('x')), new MainErrorState('x')],
  ])('answers the sign-in check for %s', async (_name, answer, last) => {
    const { bloc } = mainBloc(async () => answer);
    expect(await collectStates(bloc, new GetUserTokenEvent())).toEqual([new MainUserTokenLoadingState(), last]);
  });

  it('runs one check for taps that arrive while one is under way', async () => {
    let release: (r: Result<boolean>) => void = () => undefined;
    const { bloc, fetch } = mainBloc(() => new Promise((resolve) => (release = resolve)));
    // The first check is still waiting for release when the second event arrives. release becomes
    // the real resolver only once the fetch has started, so the first add must reach the
    // repository before the next lines run.
    const first = bloc.add(new GetUserTokenEvent());
    void bloc.add(new GetUserTokenEvent());
    release(right(true));
    await first;
    expect(fetch.calls).toBe(1);
    expect(bloc.state).toEqual(new MainUserTokenLoadedState(true));
  });
});
