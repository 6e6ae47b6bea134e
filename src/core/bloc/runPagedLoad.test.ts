/*
 * Runs runPagedLoad inside a real restartable Bloc, with a fetch that records the page asked for
 * and then waits for the test to resolve it. Holding the answers back lets a case decide whether a
 * load finishes, fails or is overtaken first. The pages asked and the states emitted together show
 * how the page counter moved.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';

class Load {
  constructor(readonly reset: boolean) {}
}
class Loading {}
class Loaded {
  constructor(
    readonly items: readonly number[],
    readonly end: boolean,
  ) {}
}
class Failed {
  constructor(readonly message: string) {}
}
type State = Loading | Loaded | Failed | undefined;

/** A list of page size 2 whose answers the test hands out one by one. */
class NumbersBloc extends Bloc<Load, State> {
  readonly asked: string[] = [];
  /**
   * The resolvers of pending fetches, oldest first; answer takes them from the front.
   */
  readonly answers: ((r: Result<readonly number[]>) => void)[] = [];
  private readonly pages = new PagedList<number>(2);

  constructor() {
    super(undefined);
    this.on(
      Load,
      (event, emit) =>
        runPagedLoad(
          this.pages,
          event.reset,
          emit,
          (page) => {
            this.asked.push(String(page));
            return new Promise((resolve) => this.answers.push(resolve));
          },
          { loading: () => new Loading(), loaded: (items, end) => new Loaded(items, end), error: (m) => new Failed(m) },
        ),
      'restartable',
    );
  }

  answer(result: Result<readonly number[]>): void {
    this.answers.shift()?.(result);
  }
}

async function settle(bloc: NumbersBloc, event: Load, result: Result<readonly number[]>): Promise<State[]> {
  const states: State[] = [];
  const off = bloc.subscribe((s) => states.push(s));
  const done = bloc.add(event);
  // Gives the handler a turn to reach its fetch. With no resolver queued, answer would do nothing
  // and the await of done below would hang.
  await Promise.resolve();
  bloc.answer(result);
  await done;
  off();
  return states;
}

describe('runPagedLoad', () => {
  it('asks the page after the last one that arrived; a failed page is asked for again, not skipped', async () => {
    const bloc = new NumbersBloc();
    expect(await settle(bloc, new Load(false), right([1, 2]))).toEqual([new Loading(), new Loaded([1, 2], false)]);
    expect(await settle(bloc, new Load(false), left(new ServerFailure('ล่ม')))).toEqual([new Loading(), new Failed('ล่ม')]);
    expect(await settle(bloc, new Load(false), right([3]))).toEqual([new Loading(), new Loaded([1, 2, 3], true)]);
    // The failure never reached receive, so the counter stayed at 1 and the third load asked for 1
    // + 1 = 2 again.
    expect(bloc.asked).toEqual(['1', '2', '2']);
  });

  it('drops the answer of a load overtaken by a reset', async () => {
    const bloc = new NumbersBloc();
    await settle(bloc, new Load(false), right([1, 2]));
    const states: State[] = [];
    bloc.subscribe((s) => states.push(s));
    const more = bloc.add(new Load(false));
    await Promise.resolve();
    const reset = bloc.add(new Load(true));
    await Promise.resolve();
    bloc.answer(right([9, 9])); // the overtaken page 2 of the old order
    // This resolves the reset's page 1, since the overtaken load was queued first. One item is
    // below the page size of 2, hence the end flag expected below.
    bloc.answer(right([5]));
    await Promise.all([more, reset]);
    expect(bloc.asked).toEqual(['1', '2', '1']);
    expect(states.at(-1)).toEqual(new Loaded([5], true));
    expect(states).not.toContainEqual(new Loaded([1, 2, 9, 9], false));
  });

  it('a failed reset leaves nothing listed and starts again at page 1', async () => {
    const bloc = new NumbersBloc();
    await settle(bloc, new Load(false), right([1, 2]));
    expect(await settle(bloc, new Load(true), left(new ServerFailure()))).toEqual([new Loading(), new Failed('ไม่สามารถเชื่อมต่อระบบได้')]);
    await settle(bloc, new Load(false), right([7]));
    // The reset zeroed the counter before its fetch failed, so the last load asks for page 1
    // although it is no reset itself.
    expect(bloc.asked).toEqual(['1', '1', '1']);
  });
});
