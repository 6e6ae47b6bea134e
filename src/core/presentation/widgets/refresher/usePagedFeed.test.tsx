/*
 * Runs `usePagedFeed` on real `PagedListBloc` subclasses with scripted answers and checks the list
 * and failure it returns. The first test also reads the `RefreshController` handed to the hook, to
 * see each outcome reach the footer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PagedListBloc } from '@/core/bloc/PagedListBloc';
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { RefreshController } from './RefreshController';
import { usePagedFeed } from './usePagedFeed';

class Load {
  constructor(readonly reset: boolean) {}
}

/**
 * Every load takes the next answer off the front of the array, and an empty page once none are
 * left. The last argument tells the bloc which events are resets.
 */
class Letters extends PagedListBloc<Load, string> {
  constructor(answers: Result<string[]>[]) {
    super(Load, 2, async () => answers.shift() ?? right([]), (e) => e.reset);
  }
}

describe('usePagedFeed', () => {
  it('keeps the shown list through a refused reset, tells the footer each outcome', async () => {
    const bloc = new Letters([right(['a', 'b']), left(new ServerFailure()), right(['c'])]);
    const refresher = new RefreshController();
    const { result } = await renderHook(() => usePagedFeed(bloc, refresher));
    await act(() => bloc.add(new Load(false)));
    expect(result.current.shown?.items).toEqual(['a', 'b']);
    expect(refresher.footerStatus).toBe('idle');
    // This reset gets the failure, so the old 'a' and 'b' must still be shown beside its message.
    await act(() => bloc.add(new Load(true)));
    expect(result.current).toMatchObject({ failure: 'ไม่สามารถเชื่อมต่อระบบได้', shown: { items: ['a', 'b'] } });
    expect(refresher.footerStatus).toBe('failed');
    await act(() => bloc.add(new Load(true)));
    expect(result.current.failure).toBeUndefined();
    expect(result.current).toMatchObject({ shown: { items: ['c'], hasReachedMax: true } });
    expect(refresher.footerStatus).toBe('noMore');
  });

  it('holds a failure only until the next load starts', async () => {
    let answer: (result: Result<string[]>) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the second load's resolver
    // before any load starts.
    const answers: Promise<Result<string[]>>[] = [Promise.resolve(left(new ServerFailure('ระบบขัดข้อง'))), new Promise((resolve) => (answer = resolve))];
    const bloc = new (class extends PagedListBloc<Load, string> {
      constructor() {
        super(Load, 2, () => answers.shift() ?? Promise.resolve(right([])));
      }
    })();
    const { result } = await renderHook(() => usePagedFeed(bloc, new RefreshController()));
    await act(() => bloc.add(new Load(false)));
    expect(result.current).toEqual({ shown: undefined, failure: 'ระบบขัดข้อง' });
    let retried: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited: the second answer is still pending, and the failure has
    // to be gone while that load runs.
    await act(async () => {
      retried = bloc.add(new Load(false));
    });
    expect(result.current.failure).toBeUndefined();
    await act(async () => {
      answer(right(['a']));
      await retried;
    });
    expect(result.current.shown?.items).toEqual(['a']);
  });
});
